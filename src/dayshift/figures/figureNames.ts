/** The 87 figure prefabs by name, and which person each one draws. */

/** Students 30001–30015 use npc_1 … npc_15, 30016–30075 use npc_20 … npc_79. */
export function studentFigureName(studentId: number): string {
  const k = studentId - 30000;
  return k <= 15 ? `npc_${k}` : `npc_${k + 4}`;
}

export const FIGURE_NAMES: readonly string[] = [
  ...Array.from({ length: 15 }, (_, i) => `npc_${i + 1}`),
  ...Array.from({ length: 71 }, (_, i) => `npc_${i + 20}`),
  'npc_plot',
];

/** Story characters (NPC_list ids) and their figures. */
export const STORY_FIGURES: Readonly<Record<number, string>> = {
  19996: 'npc_80',
  19997: 'npc_81',
  19998: 'npc_82',
  19999: 'npc_83',
  20000: 'npc_84',
  20001: 'npc_85',
  20002: 'npc_86',
  40001: 'npc_87',
  // 「它」 wearing 林小雨's shape, on day 11 and on the exam morning of day 14.
  40002: 'npc_88',
  40003: 'npc_89',
  10000: 'npc_plot',
};

/** Figures that carry expression bubbles (emoji_0 … emoji_6) for dialogue. */
export const EMOJI_COUNT = 7;
export const hasEmoji = (name: string) => Object.values(STORY_FIGURES).includes(name);

/** Card photo of a student (`info_pic`): day and letter of arrival, "02_a1" for the first student of day 2. */
export function photoNameOf(studentId: number): string {
  const k = studentId - 30001;
  const day = Math.floor(k / 5) + 1;
  return `${String(day).padStart(2, '0')}_${'abcde'[k % 5]}1`;
}
