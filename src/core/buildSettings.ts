import { GamePlatform } from './enums.ts';

/** Version of the save record; a record of any other version is ignored. */
export const APP_VER = 1005;

/** The store platform named by the build setting ("Null" or "Taptap"); the web build has none. */
export function readBuildPlatform(setting: unknown): GamePlatform {
  return setting === 'Taptap' ? GamePlatform.Taptap : GamePlatform.Null;
}

/** The store platform of this build, from `VITE_CC_PLATFORM` when the bundler provides it. */
export function buildPlatform(): GamePlatform {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  return readBuildPlatform(env?.VITE_CC_PLATFORM);
}
