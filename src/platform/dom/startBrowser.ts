import { BrowserAssetReader } from '../assets/BrowserAssetReader.ts';
import { browserBundleUrls } from '../assets/bundleGlobs.ts';
import { HowlerAudio, type SoundManifest } from '../audio/HowlerAudio.ts';
import { director } from '../engine/Director.ts';
import { input } from '../engine/Input.ts';
import { logger } from '../logger.ts';
import { installPlatform } from '../services.ts';
import type { SafeStore } from '../store/KeyValueStore.ts';
import { DomInput } from './DomInput.ts';
import { DomRenderer } from './DomRenderer.ts';
import { fitStage, readSafeArea } from './stage.ts';

/**
 * Put the engine on the page: the bundle's files, sound, the local store given, the renderer fitted
 * to the screen and the pointer. The page then opens its first scene and starts the loop.
 */
export function startBrowser(store: SafeStore): void {
  const urls = browserBundleUrls();
  const assets = new BrowserAssetReader(urls);
  const audio = new HowlerAudio({}, (rel) => assets.fileUrl(rel));
  installPlatform({ store, assets, audio, page: { reload: () => location.reload() } });
  assets.loadText('sounds.json', (error, text) => {
    if (error || !text) return logger.error('sound list missing', String(error));
    try {
      audio.setManifest(JSON.parse(text) as SoundManifest);
    } catch (e) {
      logger.error('sound list unreadable', String(e));
    }
  });

  const container = document.getElementById('game') as HTMLElement;
  const renderer = new DomRenderer(director, container, (key) => assets.fileUrl(key));
  const pointer = new DomInput(renderer, input, director);
  const fitToScreen = () => {
    const f = fitStage(window.innerWidth, window.innerHeight, readSafeArea(document));
    renderer.stage.style.transform = `translate(${f.left}px, ${f.top}px) scale(${f.scale})`;
    pointer.setStageRect(f.left, f.top, f.scale);
  };
  fitToScreen();
  window.addEventListener('resize', fitToScreen);
  window.addEventListener('orientationchange', fitToScreen);
  // A hidden page stops the clock and the sound; both come back when it shows again.
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) {
      director.pause();
      audio.suspend();
    } else {
      director.resume();
      audio.resume();
    }
  });
  director.onAfterFrame(() => document.getElementById('boot')?.remove());
  (window as unknown as { __game: unknown }).__game = { director, input, renderer };
}
