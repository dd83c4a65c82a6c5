/**
 * The ad network's identifiers, issued to the game and set at build time
 * (`VITE_AD_APP_ID`, `VITE_AD_APP_KEY`, `VITE_AD_PLACEMENT_ID`). Nothing is committed: an
 * unset value is empty, and a build without them has no ads to show anyway.
 */
export interface AdSettings {
  appId: string;
  /** Secret: never written to a log line. */
  appKey: string;
  /** The rewarded-video placement; Android and iOS only. */
  placementId: string;
}

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The settings of this build (outside the bundler there is no build environment: all empty). */
export function buildAdSettings(): AdSettings {
  const env = import.meta.env;
  return {
    appId: setting(env?.VITE_AD_APP_ID),
    appKey: setting(env?.VITE_AD_APP_KEY),
    placementId: setting(env?.VITE_AD_PLACEMENT_ID),
  };
}
