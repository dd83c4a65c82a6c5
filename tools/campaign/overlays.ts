/**
 * Everything that stands over the screen and waits for a tap: the story (dialogue, guides, choices),
 * the notices and questions, the reward dialog, the unlock announcement, and the screens a guide
 * opens on the way (the manual, the store, the loadout editor …). The player deals with them in
 * that order until the screen underneath is free.
 */
import type { Node } from '../../src/platform/engine/Node.ts';
import { tapPlot, topPlotPanel } from '../../src/story/storyTestKit.ts';
import { canPress, controlIn, type Game, isUp, tapNode } from './screen.ts';

/** Screens a guide may open on its way, with the controls that close them. */
const CLOSERS: ReadonlyArray<[panel: string, controls: string[]]> = [
  ['itemdetailPanel', ['btn_exit']],
  ['itemPanel', ['btn_exit']],
  ['LottryDrawPanel', ['btn_exit']],
  ['storePanel', ['btn_close']],
  ['BagPanel', ['btn_close']],
  ['bagPanel', ['btn_close']],
  ['ManualPanel', ['btn_close', 'mask']],
  ['NightManualPanel', ['btn_close', 'mask']],
  ['TelephonePanel', ['mask']],
  ['CalendarPanel', ['mask']],
  ['RadioPanel', ['mask']],
  ['SettingPanel', ['btn_cancel']],
  ['OutsideStorePanel', ['btn_close', 'btn_exit']],
];

export interface OverlayHands {
  /** Which of `n` options a choice takes. */
  pick(n: number): number;
  /** The loadout editor is open (a guide opened it): set the loadout and leave it. */
  editLoadout(): void;
}

type Waiting = { node: Node; deal: () => void };

/** Draw order of every node of the scene: the later, the nearer the finger. */
function drawOrder(game: Game): Map<Node, number> {
  const order = new Map<Node, number>();
  const scene = game.director.getScene() as Node | null;
  scene?.walk((n) => {
    order.set(n, order.size);
    return undefined;
  });
  return order;
}

const shownPanel = (game: Game, name: string): Node | undefined =>
  game.findAll(name).find((n) => n.isValid && n.activeInHierarchy);

/** Everything that waits for a tap now, each with how to deal with it. */
function waiting(game: Game, hands: OverlayHands): Waiting[] {
  const out: Waiting[] = [];
  const add = (node: Node | undefined | null, deal: () => void) => {
    if (node) out.push({ node, deal });
  };
  add(shownPanel(game, 'UnlockEquipmentPanel'), () => game.click('mask'));
  add(shownPanel(game, 'AskTips'), () => game.click(canPress(game, 'btn_yes') ? 'btn_yes' : 'btn_no'));
  const reward = shownPanel(game, 'GetItemPanel');
  if (reward && canPress(game, 'btn_clam')) add(reward, () => game.click('btn_clam'));
  add(topPlotPanel(game), () => tapPlot(game, hands.pick));
  add(shownPanel(game, 'fightsetPanel'), () => hands.editLoadout());
  for (const [panel, controls] of CLOSERS) {
    const node = shownPanel(game, panel);
    const close = node && controlIn(node, controls);
    if (close) add(node, () => tapNode(game, close));
  }
  return out;
}

/** Deal with the one thing on top, if any; false when nothing waited. */
export function dealWithTop(game: Game, hands: OverlayHands): boolean {
  const all = waiting(game, hands);
  if (!all.length) return false;
  const order = drawOrder(game);
  const top = all.reduce((a, b) => ((order.get(b.node) ?? 0) > (order.get(a.node) ?? 0) ? b : a));
  top.deal();
  return true;
}

/** Tap everything away until the screen underneath waits for the player. */
export function settle(game: Game, hands: OverlayHands, step = 0.3): void {
  game.advance(step);
  for (let taps = 0; taps < 2000; taps++) {
    if (!dealWithTop(game, hands)) {
      // Something may still be on its way in (a panel that opens after a fade).
      game.advance(step);
      if (!dealWithTop(game, hands)) return;
    }
    game.advance(step);
  }
  throw new Error('the screen never came free of its overlays');
}

/** Take what the reward dialog shows and tap its unlock announcements away, nothing else. */
export function takeRewards(game: Game): void {
  for (let taps = 0; taps < 20; taps++) {
    game.advance(0.1);
    if (isUp(game, 'UnlockEquipmentPanel')) game.click('mask');
    else if (isUp(game, 'GetItemPanel') && canPress(game, 'btn_clam')) game.click('btn_clam');
    else return;
  }
}
