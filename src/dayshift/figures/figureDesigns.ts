/** Every figure's design by prefab name: the 75 students, the story cast, the plot figure and the spares. */
import type { FigureDesign } from './figureTypes.ts';
import { STORY_SPECS } from './storyDesigns.ts';
import { STUDENT_SPECS } from './studentDesigns.ts';

export const FIGURE_SPECS: readonly FigureDesign[] = [...STUDENT_SPECS, ...STORY_SPECS];

const byName = new Map(FIGURE_SPECS.map((s) => [s.name, s]));

export function figureDesign(name: string): FigureDesign | undefined {
  return byName.get(name);
}
