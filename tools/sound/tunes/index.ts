/** The tunes by file name. */
import type { Tune } from '../render.ts';
import * as day from './day.ts';
import * as home from './home.ts';
import * as night from './night.ts';
import * as story from './story.ts';

/**
 * Keys are the export names; if two modules shared one, the later spread would win.
 */
export const TUNES: Record<string, Tune> = { ...home, ...day, ...night, ...story };
