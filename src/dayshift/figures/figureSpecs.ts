/** Every figure's spec by prefab name: the 75 students, the story cast, the plot figure and the spares. */
import type { FigureSpec } from './figureTypes.ts';
import { STORY_SPECS } from './storySpecs.ts';
import { STUDENT_SPECS } from './studentSpecs.ts';

export const FIGURE_SPECS: readonly FigureSpec[] = [...STUDENT_SPECS, ...STORY_SPECS];

const byName = new Map(FIGURE_SPECS.map((s) => [s.name, s]));

export function figureSpec(name: string): FigureSpec | undefined {
  return byName.get(name);
}
