import { Global, g_User, resetGameState } from './core/Global.ts';
import { setSceneRootProvider } from './core/sceneSearch.ts';
import { director } from './platform/engine/Director.ts';
import { registerScene, runSceneNow } from './platform/engine/scenes.ts';
import { galleryPrefab } from './testing/gallery/GalleryPanel.prefab.ts';

/**
 * The game's composition root: how a run starts fresh and which scene it opens first.
 * The browser entry (main.ts) and the headless harness both start the game through here.
 */
export const gameEntry = {
  /** Put every singleton back to its start-up state. */
  reset(): void {
    resetGameState();
    setSceneRootProvider(() => director.getCanvas());
  },
  /** Open the first scene. */
  start(): void {
    registerScene('gallery', galleryPrefab);
    runSceneNow('gallery', galleryPrefab());
  },
  /** Most game time the headless harness waits after `start` for `isReady`, in seconds. */
  bootSeconds: 0.5,
  /** Ready for the player: the start button is offered. */
  isReady(): boolean {
    return director.time >= 0.25;
  },
  singletons(): { Global: unknown; g_User: unknown } {
    return { Global, g_User };
  },
};
