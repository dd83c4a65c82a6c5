import { APP_VER } from '../core/buildSettings.ts';
import { bootHeadless, enterGame, type HeadlessGame, type HeadlessOptions } from './headless.ts';

/**
 * The `gameSave` text of a guard past the first start: day 2 by day with the first two safe houses
 * bought, and `record` laid over it (another `StageLevel` or `CurrentStage`, the bag, the symbols...).
 */
export function savedGameText(record: Record<string, unknown> = {}): string {
  return JSON.stringify({
    APP_VER,
    StageLevel: 2,
    CurrentStage: 1,
    SafeHousetIdList: [1001, 1002],
    ...record,
  });
}

/** The real game from that save (`savedGameText`) at the hub, its morning cut tapped away. */
export async function gameAtHub(
  record: Record<string, unknown> = {},
  options: HeadlessOptions = {},
): Promise<HeadlessGame> {
  const game = await enterGame(await bootHeadless({ ...options, saveText: savedGameText(record) }));
  if (game.isShown('CutScreen_Node')) game.click('CutScreen_Node');
  return game;
}
