import { registerScene } from '../platform/engine/scenes.ts';
import { trackLoad } from '../ui/asyncWork.ts';
import { scene } from '../ui/PerPath.ts';

/** The bundle that holds the main scene; its panels and figures come through the registry. */
export interface GameBundle {
  readonly name: string;
}

/**
 * Get a bundle by name: the main scene's layout is fetched and registered, progress is reported
 * as a fraction, and `done` hears the bundle (or `failed` the error).
 */
export function getBundle(
  name: string,
  onProgress: (fraction: number) => void,
  done: (bundle: GameBundle) => void,
  failed: (error: unknown) => void,
): void {
  trackLoad(import('./MainGame.prefab.ts')).then(
    (mod) => {
      registerScene(scene.gamescene, () => mod.mainGamePrefab());
      onProgress(1);
      done({ name });
    },
    (error: unknown) => failed(error),
  );
}
