import { logger } from '../logger.ts';
import { createScene, director } from './Director.ts';
import { instantiate, type Prefab } from './Prefab.ts';

/** A scene's layout: the prefab of its "Canvas" node (screens live under it). */
export type SceneLoader = () => Prefab | Promise<Prefab>;

const loaders = new Map<string, SceneLoader>();

export function registerScene(name: string, loader: SceneLoader): void {
  loaders.set(name, loader);
}

/** Build a scene by name and switch to it at once; `done` hears whether it launched. */
export function loadScene(name: string, done?: (ok: boolean) => void): void {
  const loader = loaders.get(name);
  if (!loader) {
    logger.error(`no scene named ${name}`);
    done?.(false);
    return;
  }
  Promise.resolve()
    .then(loader)
    .then(
      (prefab) => {
        runSceneNow(name, prefab);
        done?.(true);
      },
      (error: unknown) => {
        logger.error(`scene ${name} failed to load`, error);
        done?.(false);
      },
    );
}

/** Switch to a scene built from its canvas prefab without waiting (headless runs, tests). */
export function runSceneNow(name: string, prefab: Prefab): void {
  const { scene, canvas } = createScene(name);
  const built = instantiate(prefab);
  // The canvas prefab's own widgets and components sit on the scene's Canvas node.
  built.name = 'Canvas';
  built.setSize(canvas.width, canvas.height);
  built.setPosition(canvas.x, canvas.y);
  scene.removeChild(canvas);
  scene.addChild(built);
  director.runScene(scene);
}
