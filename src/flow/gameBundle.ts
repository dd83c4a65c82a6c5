import { registerScene } from '../platform/engine/scenes.ts';
import { platform } from '../platform/services.ts';
import { trackLoad } from '../ui/asyncWork.ts';
import { scene } from '../ui/PerPath.ts';

/** The bundle that holds the main scene; its panels and figures come through the registry. */
export interface GameBundle {
  readonly name: string;
  /** Resolves once the first screens' pictures are fetched and decoded: the main scene waits for it. */
  readonly pictures: Promise<void>;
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
  // The hub's pictures come with the bundle; the prefabs need not wait for them.
  const pictures = trackLoad(platform.assets.preloadPictures?.() ?? Promise.resolve());
  trackLoad(import('./MainGame.prefab.ts')).then(
    (mod) => {
      registerScene(scene.gamescene, () => mod.mainGamePrefab());
      onProgress(1);
      done({ name, pictures });
    },
    (error: unknown) => failed(error),
  );
}
