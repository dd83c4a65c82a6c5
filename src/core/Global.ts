import { GameGlobal } from './GameGlobal.ts';
import { GameUser } from './GameUser.ts';

/** The player profile: one instance for the whole process. */
export const g_User = new GameUser();

/** The game state: one instance for the whole process. */
export const Global = new GameGlobal(g_User);

/** Start both singletons over from their defaults (tests, tools, a new headless game). References stay valid. */
export function resetGameState(): void {
  Global.reset();
  g_User.reset();
}

export * from './enums.ts';
export type * from './types.ts';
export { GameGlobal, GameUser };
