/** What the screens call each symbol type and rarity. */
export const TYPE_NAMES: Record<number, string> = {
  1: '物理',
  2: '防御',
  3: '恢复',
  4: '火系',
  5: '毒系',
  6: '冰系',
  7: '电系',
};

const RARITY_NAMES: Record<number, string> = { 1: 'R', 2: 'SR', 3: 'SSR' };

/** "物理 · R": the type and rarity of a catalogue row. */
export function kindText(type: unknown, rarity: unknown): string {
  return `${TYPE_NAMES[Number(type)] ?? ''} · ${RARITY_NAMES[Number(rarity)] ?? ''}`;
}
