/** Driving the night screens through the headless harness as a player would. */
import { Global } from '../core/Global.ts';
import { events } from '../platform/engine/EventBus.ts';
import { seededRandom } from '../platform/random.ts';
import { simulateBattle } from '../slotfight/rules/simulate.ts';
import { tapPlot, topPlotPanel } from '../story/storyTestKit.ts';
import { bootHeadless, enterGame, type HeadlessGame, type HeadlessOptions } from '../testing/headless.ts';
import { savedGameText } from '../testing/savedGame.ts';
import { openPanel } from '../ui/openPanel.ts';
import { CARD_NAMES, type CardName } from './corridorView.ts';
import type { NightShowPanel } from './NightShowPanel.ts';

/** From a step's tap to its room's card standing: the walk frames, the held last one and the fade. */
export const STEP_SECONDS = 1.3;
/** The start card fades in, stays a second and fades out. */
export const START_SECONDS = 2.1;

/** The real game at the hub on a night, home stories of day 1 done; `save` adds to the record. */
export async function nightAtHub(
  save: Record<string, unknown> = {},
  options: HeadlessOptions = {},
): Promise<HeadlessGame> {
  const saveText = savedGameText({ StageLevel: 1, CurrentStage: 2, ...save });
  const game = await enterGame(await bootHeadless({ saveText, ...options }));
  game.advance(0.5);
  return game;
}

/** Into a floor's corridor through the map and its chooser, past the start card. */
export function walkInto(game: HeadlessGame, buildId: number, floorId: number): void {
  if (!game.find('CampusMapPanel')) {
    game.click('btn_GoOut');
    game.advance(0.2);
  }
  game.click(`build_${buildId}`);
  game.advance(0.1);
  game.click(`${buildId}_${floorId}`);
  game.advance(START_SECONDS);
}

export function corridor(game: HeadlessGame): NightShowPanel {
  const panel = game.find('NightShowPanel')?.getComponent('NightShowPanel') as NightShowPanel | null;
  if (!panel?.state) throw new Error('no corridor walking a floor');
  return panel;
}

/** The card standing in the corridor, or null. */
export function shownCard(game: HeadlessGame): CardName | null {
  return CARD_NAMES.find((c) => game.isShown(c)) ?? null;
}

/** One step forward; the card the room shows (null for none). */
export function step(game: HeadlessGame): CardName | null {
  game.click('btn_go_on');
  game.advance(STEP_SECONDS);
  return shownCard(game);
}

/** Stand just before room `index` (0-based) of the floor being walked. */
export function standBefore(game: HeadlessGame, index: number): void {
  const walk = corridor(game).state;
  if (walk) walk.RoomIndex = index - 1;
}

/** Answer the open question ("是" or "否"), or close a notice. */
export function answer(game: HeadlessGame, yes = true): void {
  game.click(yes ? 'btn_yes' : 'btn_no');
  game.advance(0.1);
}

/** Tap through the story on screen (notices of screens not in this build included) until it ends. */
export function playStory(game: HeadlessGame, onTap?: () => void): void {
  for (let taps = 0; taps < 400; taps++) {
    game.advance(1);
    if (game.isShown('AskTips')) {
      answer(game);
      continue;
    }
    if (topPlotPanel(game)) {
      onTap?.();
      tapPlot(game);
      continue;
    }
    // The loadout a guide step opened stays up under the guide; the player leaves it afterwards.
    if (game.isShown('fightsetPanel')) {
      game.click('btn_exit');
      continue;
    }
    return;
  }
  throw new Error('the story did not end');
}

/** Take what the reward dialog shows. */
export function closeRewards(game: HeadlessGame): void {
  game.advance(0.2);
  if (game.find('GetItemPanel')) game.click('btn_clam');
  game.advance(0.2);
}

let battles = 0;

/**
 * Fight the room for real: the preparation starts the battle as a player would, the game's
 * whole-battle rules play it out (the screen's own frames would take minutes of game time), and the
 * corridor hears the outcome as the battle screen tells it: a win pays the loot on the result screen,
 * a loss is given up. True when the guard won.
 */
export function fightRoom(game: HeadlessGame): boolean {
  game.click('btn_fight');
  game.advance(0.3);
  game.click('btn_startfight');
  game.advance(0.1);
  if (game.isShown('AskTips')) {
    // "配置未完成": to the loadout editor, every free symbol into its slot, and the fight again.
    answer(game, true);
    fillLoadout(game);
    game.click('btn_startfight');
    game.advance(0.1);
  }
  const frame = game.find('SlotFightPanel')?.getComponent('SlotFightPanel') as { onClose(): void } | null;
  if (!frame) throw new Error('the battle did not start');
  frame.onClose();
  game.advance(0.1);
  const { won, stalled } = simulateBattle(Global, { rand: seededRandom(++battles) });
  if (stalled) throw new Error('the battle stalled');
  if (!won) {
    game.emit('NightShow_onResetFightUI');
    game.advance(0.1);
    return false;
  }
  // As the battle loop reports its win: the result screen, the claim, then the corridor hears it.
  openPanel('SlotFightResultPanel', {
    isWin: true,
    callback: () => events.emit('NightShow_updateByFightWin'),
  });
  claimLoot(game);
  return true;
}

/** In the loadout editor: equip what is free until the five slots are full, then confirm. */
export function fillLoadout(game: HeadlessGame): void {
  for (let i = 0; i < 5 && Global.cardDataList.includes(0); i++) {
    game.click('ChooseEquipItem');
    game.advance(0.1);
    game.click('btn_equip');
    game.advance(0.1);
  }
  game.click('btn_finishset');
  game.advance(0.2);
}

function claimLoot(game: HeadlessGame): void {
  game.waitFor(
    () => !!game.find('SlotFightResultPanel') && game.isShown('win_group'),
    10,
    'the result screen',
  );
  game.click('btn_claim');
  closeRewards(game);
}

/** Sweep a room won before on screen: the result screen pays its loot again. */
export function sweepFight(game: HeadlessGame): void {
  game.click('btn_SkipFight');
  claimLoot(game);
}
