import { GamePlatform, Global, g_User, resetGameState } from './core/Global.ts';
import { setSceneRootProvider } from './core/sceneSearch.ts';
import { dayshift } from './dayshift/index.ts';
import { equipment } from './equipment/index.ts';
import { loadingPrefab } from './flow/loading.prefab.ts';
import { loading } from './flow/loading.ts';
import { flow } from './flow/panels.ts';
import { night } from './night/index.ts';
import { at_adManage } from './platform/ads/AT_ADManage.ts';
import { director } from './platform/engine/Director.ts';
import { registerScene, runSceneNow } from './platform/engine/scenes.ts';
import { shops } from './shops/index.ts';
import { slotfight } from './slotfight/index.ts';
import { story } from './story/index.ts';
import { whenLoadsSettled } from './ui/asyncWork.ts';
import { resetServices } from './ui/gameServices.ts';
import { panelMgr } from './ui/PanelMgr.ts';
import { scene } from './ui/PerPath.ts';
import { ui } from './ui/panels.ts';
import { installSubsystem, type Subsystem } from './ui/subsystem.ts';
import { textManage } from './ui/TextManage.ts';

/** Every part of the game, wired in at start-up: one line each. */
const SUBSYSTEMS: readonly Subsystem[] = [ui, flow, story, dayshift, shops, night, slotfight, equipment];

/**
 * The game's composition root: how a run starts fresh and which scene it opens first.
 * The browser entry (main.ts) and the headless harness both start the game through here.
 */
export const gameEntry = {
  /** Put every singleton back to its start-up state and wire every part of the game in again. */
  reset(): void {
    resetGameState();
    panelMgr.reset();
    resetServices();
    for (const subsystem of SUBSYSTEMS) installSubsystem(subsystem);
    textManage.cancel();
    at_adManage.reset();
    at_adManage.isAdFree = () => Global.isFreeAd;
    at_adManage.hasPlatform = () => Global.CC_PLATFORM !== GamePlatform.Null;
    setSceneRootProvider(() => director.getCanvas());
  },
  /** Open the loading scene. */
  start(): void {
    registerScene('loading', loadingPrefab);
    runSceneNow('loading', loadingPrefab());
  },
  /** Most game time the headless harness waits after `start` for `isReady`, in seconds. */
  bootSeconds: 30,
  /** Ready for the player: the start is offered (or the game is already past it). */
  isReady(): boolean {
    const root = director.getScene();
    if (root?.name === scene.gamescene) return true;
    return !!director.getCanvas()?.getComponent(loading)?.startOffered;
  },
  /** Resolves once no prefab or scene module is still loading. */
  settle(): Promise<void> {
    return whenLoadsSettled();
  },
  singletons(): { Global: unknown; g_User: unknown } {
    return { Global, g_User };
  },
};
