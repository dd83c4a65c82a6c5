/** The tunes by file name. */
import type { Tune } from '../render.ts';

export const TUNES: Record<string, Tune> = {};
