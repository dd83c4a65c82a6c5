import { director } from './platform/engine/Director.ts';
import { events } from './platform/engine/EventBus.ts';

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
