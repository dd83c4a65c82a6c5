import { GamePlatform } from './enums.ts';

/** Version of the save record; a record of any other version is ignored. */
export const APP_VER = 1005;

/** The store platform named by the build setting ("Null" or "Taptap"); the web build has none. */
export function readBuildPlatform(setting: unknown): GamePlatform {
  return setting === 'Taptap' ? GamePlatform.Taptap : GamePlatform.Null;
}

/** The store platform of this build, from `VITE_CC_PLATFORM` when the bundler provides it. */
export function buildPlatform(): GamePlatform {
  // Outside the bundler (tools run with tsx) there is no build environment: the web setting applies.
  return readBuildPlatform(import.meta.env?.VITE_CC_PLATFORM);
}
