import { director } from './platform/engine/Director.ts';
import { events } from './platform/engine/EventBus.ts';
import { platform } from './platform/services.ts';
import { Music, Sound } from './ui/GameSoundsPath.ts';

/**
 * Run `fn` once the start has been offered and drawn (two frames later): what only later screens need
 * waits for it, so it never holds the loading screen up.
 */
export function whenStartOffered(isReady: () => boolean, fn: () => void): void {
  let framesShown = -1;
  const stop = director.onAfterFrame(() => {
    if (framesShown < 0 && !isReady()) return;
    if (++framesShown < 2) return;
    stop();
    fn();
  });
}

/** Ask for every declared face the page has not needed yet (the game face behind the loading screen's). */
export function loadRemainingFaces(fonts: FontFaceSet = document.fonts): void {
  for (const face of fonts) if (face.status === 'unloaded') face.load().catch(() => {});
}

/** Mark the moment the last table is in (the loader's last `game_ready`), so benchmarks can set it beside the start. */
export function markTablesIn(tablesOut: () => number): void {
  const mark = () => {
    if (tablesOut() > 0) return;
    events.off('game_ready', mark);
    performance.mark('game_ready');
  };
  events.on('game_ready', mark);
}

/**
 * The service worker is registered only once the start is offered: its precache (code, pictures, faces and
 * the first day's and night's sounds) then never competes with the loading screen for the network.
 */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!('serviceWorker' in navigator) || location.protocol === 'file:') return Promise.resolve(null);
  return navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => null);
}

/** Resolves once a service worker controls the page (at once on a return visit), so fetches go through it. */
function controlled(): Promise<boolean> {
  if (navigator.serviceWorker.controller) return Promise.resolve(true);
  return new Promise((resolve) =>
    navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true), { once: true }),
  );
}

/** A sound's files in the order the player tries them, e.g. ["x.webm", "x.m4a"]. */
type SoundList = Record<string, { files: string[] }>;

/**
 * Fetch, a few at a time and at low priority, every sound file the player will play (the first of its
 * files this browser can decode), so the service worker holds them all for offline play.
 */
export async function warmSounds(
  soundPaths: readonly string[],
  list: SoundList,
  canPlay: (ext: string) => boolean,
  urlOf: (relativePath: string) => string | null,
): Promise<number> {
  const urls: string[] = [];
  for (const path of new Set(soundPaths)) {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const file = list[name]?.files.find((f) => canPlay(f.slice(f.lastIndexOf('.') + 1)));
    const url = file ? urlOf(path.slice(0, path.length - name.length) + file) : null;
    if (url) urls.push(url);
  }
  return warmFiles(urls);
}

/** Fetch files two at a time and at low priority, so the service worker keeps them; how many came. */
export async function warmFiles(urls: string[]): Promise<number> {
  // Offline, what the worker does not hold yet cannot come: asking would only fail.
  if (!navigator.onLine) return 0;
  let fetched = 0;
  const worker = async () => {
    for (let url = urls.shift(); url; url = urls.shift()) {
      const r = await fetch(url, { priority: 'low' } as RequestInit).catch(() => null);
      // Read to the end: the worker keeps a file once its whole body has come.
      if (
        r?.ok &&
        (await r.arrayBuffer().then(
          () => true,
          () => false,
        ))
      )
        fetched++;
    }
  };
  await Promise.all([worker(), worker()]);
  return fetched;
}

/** What waits for the start: the audio context, the game face, the service worker, then every sound and the later pictures for offline play. */
export function loadLater(): void {
  // The audio library and its context (a long frame to make) come now, so the start's tap does not wait for them.
  const audio = platform.audio.prepare?.() ?? Promise.resolve();
  // The short sounds, then the hub's two tunes: their players made and decoded while the start waits.
  void platform.audio.warm?.(Object.values(Sound)).then(() => {
    platform.audio.readyTune?.(Music.bgm_home_1);
    platform.audio.readyTune?.(Music.bgm_home_2);
  });
  loadRemainingFaces();
  registerServiceWorker()
    .then((registration) => registration && Promise.all([controlled(), audio]))
    .then((ready) => {
      if (!ready) return;
      platform.assets.loadText('sounds.json', (error, text) => {
        if (error || !text) return;
        const paths = [...Object.values(Sound), ...Object.values(Music)];
        void warmSounds(
          paths,
          JSON.parse(text) as SoundList,
          (ext) => Howler.codecs(ext),
          (rel) => platform.assets.fileUrl(rel),
        )
          .then(() => warmFiles(platform.assets.laterPictures?.() ?? []))
          // Marked for the offline test: after this the worker holds every sound and picture there is.
          .then(() => performance.mark('later_files'));
      });
    });
}
