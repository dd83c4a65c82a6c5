import '../../assets/fonts/fonts.css';
import { gameEntry } from '../gameEntry.ts';
import { startBrowser } from '../platform/dom/startBrowser.ts';
import { director } from '../platform/engine/Director.ts';
import { runSceneNow } from '../platform/engine/scenes.ts';
import { MemoryStore, SafeStore } from '../platform/store/KeyValueStore.ts';

/**
 * The development pages (preview.html?shops, ?story=…, ?battle=…, ?night=…, ?layout=…, ?cards, ?gallery, ?bench): screens with
 * made-up state. They keep that state in a store of their own, so the player's save is never read
 * or written here.
 */
startBrowser(new SafeStore(new MemoryStore()));
gameEntry.reset();
const params = new URLSearchParams(location.search);
if (params.has('bench')) {
  import('../testing/bench/benchScene.ts').then((m) => {
    (window as unknown as { __frames: number[] }).__frames = m.recordFrameTimes(director);
    runSceneNow('bench', m.benchPrefab());
  });
} else if (params.has('shops')) {
  import('../shops/dev/startShopsPreview.ts').then((m) => m.startShopsPreview(params.get('shops') ?? ''));
} else if (params.has('story')) {
  import('../story/dev/startStoryPreview.ts').then((m) => m.startStoryPreview(params.get('story') ?? ''));
} else if (params.has('battle')) {
  import('../slotfight/dev/startBattlePreview.ts').then((m) =>
    m.startBattlePreview(params.get('battle') ?? ''),
  );
} else if (params.has('night')) {
  import('../night/dev/startNightPreview.ts').then((m) => m.startNightPreview(params.get('night') ?? ''));
} else if (params.has('layout')) {
  import('./layoutPreview.ts').then((m) => {
    m.startLayoutPreview(params);
    gameEntry.start();
  });
} else if (params.has('cards')) {
  import('../ui/symbolCard/dev/cardSheet.ts').then((m) => m.startCardSheet());
} else {
  import('../testing/gallery/GalleryPanel.prefab.ts').then((m) => runSceneNow('gallery', m.galleryPrefab()));
}
director.startLoop();
