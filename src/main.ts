import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-sc/700.css';
import { gameEntry } from './gameEntry.ts';
import { BrowserAssetReader } from './platform/assets/BrowserAssetReader.ts';
import { browserBundleUrls } from './platform/assets/bundleGlobs.ts';
import { HowlerAudio, type SoundManifest } from './platform/audio/HowlerAudio.ts';
import { DomInput } from './platform/dom/DomInput.ts';
import { DomRenderer } from './platform/dom/DomRenderer.ts';
import { fitStage, readSafeArea } from './platform/dom/stage.ts';
import { director } from './platform/engine/Director.ts';
import { input } from './platform/engine/Input.ts';
import { runSceneNow } from './platform/engine/scenes.ts';
import { logger } from './platform/logger.ts';
import { installPlatform } from './platform/services.ts';
import { browserLocalStorage, SafeStore } from './platform/store/KeyValueStore.ts';

function boot(): void {
  const urls = browserBundleUrls();
  const assets = new BrowserAssetReader(urls);
  const audio = new HowlerAudio({}, (rel) => assets.fileUrl(rel));
  installPlatform({
    store: new SafeStore(browserLocalStorage()),
    assets,
    audio,
    page: { reload: () => location.reload() },
  });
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

  const params = new URLSearchParams(location.search);
  gameEntry.reset();
  if (params.has('bench')) {
    import('./testing/bench/benchScene.ts').then((m) => {
      (window as unknown as { __frames: number[] }).__frames = m.recordFrameTimes(director);
      runSceneNow('bench', m.benchPrefab());
    });
  } else if (params.has('shops')) {
    import('./shops/dev/startShopsPreview.ts').then((m) => m.startShopsPreview(params.get('shops') ?? ''));
  } else if (params.has('story')) {
    import('./story/dev/startStoryPreview.ts').then((m) => m.startStoryPreview(params.get('story') ?? ''));
  } else if (params.has('cards')) {
    import('./ui/symbolCard/dev/cardSheet.ts').then((m) => m.startCardSheet());
  } else if (params.has('gallery')) {
    import('./testing/gallery/GalleryPanel.prefab.ts').then((m) => runSceneNow('gallery', m.galleryPrefab()));
  } else {
    gameEntry.start();
  }
  director.startLoop();
  director.onAfterFrame(() => document.getElementById('boot')?.remove());
  (window as unknown as { __game: unknown }).__game = { director, input, renderer };
}

boot();
