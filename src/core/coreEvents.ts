import type { TableFailure } from './configLoader.ts';

/** The one event every screen that shows what the bag holds listens to. */
export const BAG_CHANGED = 'Bag_changed';

declare module '../platform/engine/EventBus.ts' {
  interface EventMap {
    /** Every table has arrived (or another one has, while `allconfigcount` counts down). */
    game_ready: [];
    /** A table arrived broken; the loading screen names it. */
    game_config_failed: [failure: TableFailure];
    /** Progress could not be written (said to the player once a session). */
    Global_saveFailed: [];
    /** Saves started (true) or stopped (false) failing. */
    Global_saveState: [failing: boolean];
    /** The bag or a currency it mirrors changed. */
    Bag_changed: [];
  }
}
