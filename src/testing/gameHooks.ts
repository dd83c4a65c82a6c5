import { gameEntry } from '../gameEntry.ts';

/** What the harness needs of the game: how to start fresh, how to start, and its singletons. */
export interface GameHooks {
  reset(): void;
  start(): void;
  /** Most game time the harness runs after starting, in seconds, waiting to be ready. */
  bootSeconds: number;
  /** The game waits for the player (the start button is offered). */
  isReady(): boolean;
  /** Resolves once the game's pending module loads have landed. */
  settle(): Promise<void>;
  readonly Global: any;
  readonly g_User: any;
}

export const gameHooks: GameHooks = {
  reset: () => gameEntry.reset(),
  start: () => gameEntry.start(),
  get bootSeconds() {
    return gameEntry.bootSeconds;
  },
  isReady: () => gameEntry.isReady(),
  settle: () => gameEntry.settle(),
  get Global() {
    return gameEntry.singletons().Global;
  },
  get g_User() {
    return gameEntry.singletons().g_User;
  },
};
