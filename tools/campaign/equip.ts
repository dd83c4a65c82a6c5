/**
 * The guard's equipment, kept up on the equipment screens: the strongest symbols in the loadout (the
 * balance tool's steady player chooses them), and every upgrade the bag pays for, lowest equipped
 * level first.
 */
import type { GameGlobal } from '../../src/core/GameGlobal.ts';
import type { MonsterRow } from '../../src/core/tables/GameConfig.ts';
import { isComplete } from '../../src/equipment/rules/loadout.ts';
import { computeLevelUpItemsCount } from '../../src/equipment/rules/upgradePlan.ts';
import type { Node } from '../../src/platform/engine/Node.ts';
import { ScrollView } from '../../src/platform/engine/widgets/ScrollView.ts';
import { bestLoadout } from '../balance/steady.ts';
import { canPress, type Game, isUp, tapNode } from './screen.ts';

/** Scroll the list a control stands in until the control is in its view, then tap it. */
export function tapInList(game: Game, node: Node): void {
  for (let n: Node | null = node.parent; n; n = n.parent) {
    const view = n.getComponent(ScrollView);
    if (!view?.content) continue;
    let y = 0;
    for (let m: Node | null = node; m && m !== view.content; m = m.parent) y += m.y;
    view.scrollToOffset({ y: -y - view.node.height / 2 });
    break;
  }
  game.advance(1 / 60);
  tapNode(game, node);
}

/** The symbols the loadout should hold, for these monsters (none: for the night ahead). */
export function wantedLoadout(g: GameGlobal, foes: readonly MonsterRow[] = []): number[] {
  return bestLoadout(g, foes);
}

const sameSet = (a: readonly number[], b: readonly number[]) =>
  a.filter((x) => x).length === b.length && b.every((id) => a.includes(id));

export function loadoutIs(g: GameGlobal, wanted: readonly number[]): boolean {
  return sameSet(g.cardDataList, wanted) && isComplete(g.cardDataList);
}

function entryOf(game: Game, symbolId: number): Node | null {
  return (
    game
      .findAll('ChooseEquipItem')
      .find(
        (n) =>
          n.activeInHierarchy &&
          (n.getComponent('ChooseEquipItem') as unknown as { symbolId: number } | null)?.symbolId ===
            symbolId,
      ) ?? null
  );
}

/** On the open loadout editor: take out what does not belong, put in what does, and confirm. */
export function editLoadout(game: Game, wanted: readonly number[]): void {
  const g = game.Global as GameGlobal;
  for (let slot = 0; slot < 5; slot++) {
    const id = g.cardDataList[slot];
    if (!id || wanted.includes(id)) continue;
    game.click(`slotItem_${slot}`);
    game.click('btn_cancel');
    game.advance(0.05);
  }
  for (const id of wanted) {
    if (g.cardDataList.includes(id)) continue;
    const entry = entryOf(game, id);
    if (!entry) continue;
    tapInList(game, entry);
    if (canPress(game, 'btn_equip')) game.click('btn_equip');
    game.advance(0.05);
  }
  game.click(isComplete(g.cardDataList) ? 'btn_finishset' : 'btn_exit');
  game.advance(0.1);
  // An incomplete loadout is asked about once more: leave it as it stood.
  if (isUp(game, 'AskTips')) {
    game.click('btn_no');
    game.advance(0.1);
  }
}

/** From the hub: open the loadout editor and set it, when it is not what it should be. */
export function keepLoadout(game: Game): void {
  const g = game.Global as GameGlobal;
  const wanted = wantedLoadout(g);
  if (loadoutIs(g, wanted)) return;
  game.click('btn_fightset');
  game.advance(0.1);
  editLoadout(game, wanted);
}

const levelOf = (g: GameGlobal, id: number) => g.SymbolsData.find((s) => s.id === id)?.level ?? 0;

/** The equipped symbol to upgrade next: the lowest level whose upgrade the bag pays for. */
function nextUpgrade(g: GameGlobal): number | null {
  const ready = g.cardDataList
    .filter((id) => id > 0 && computeLevelUpItemsCount(g, id).canUp)
    .sort((a, b) => levelOf(g, a) - levelOf(g, b));
  return ready[0] ?? null;
}

/** From the hub: every upgrade the bag pays for, on the symbol list and its detail. Upgrades made. */
export function upgradeAll(game: Game, limit = 60): number {
  const g = game.Global as GameGlobal;
  let made = 0;
  let id = nextUpgrade(g);
  if (id === null) return 0;
  game.click('btn_equip');
  game.advance(0.1);
  for (; id !== null && made < limit; id = nextUpgrade(g)) {
    const row = game
      .findAll('UpgradeItem')
      .find(
        (n) => (n.getComponent('UpgradeItem') as unknown as { symbolId: number } | null)?.symbolId === id,
      );
    if (!row) break;
    const before = levelOf(g, id);
    tapInList(game, row);
    game.advance(0.1);
    if (!canPress(game, 'btn_upgrade')) break;
    game.click('btn_upgrade');
    game.advance(0.1);
    if (isUp(game, 'AskTips')) game.click('btn_yes');
    game.advance(0.1);
    game.click('btn_exit');
    game.advance(0.1);
    if (levelOf(g, id) !== before + 1) break;
    made++;
  }
  if (isUp(game, 'itemdetailPanel')) game.click('btn_exit');
  if (isUp(game, 'itemPanel')) game.click('btn_exit');
  game.advance(0.1);
  return made;
}
