import { nativeBridge } from '../platform/native/AppActivity.ts';
import { GamePlatform } from './enums.ts';

/** Version of the save record; a record of any other version is ignored. */
export const APP_VER = 1005;

/** The store platform named by the build setting ("Null" or "Taptap"); the web build has none. */
export function readBuildPlatform(setting: unknown): GamePlatform {
  return setting === 'Taptap' ? GamePlatform.Taptap : GamePlatform.Null;
}

/**
 * The store platform a build plays on: the one its setting names, but only with the phone's native
 * side there to log in and show ads; without it the game is the web build.
 */
export function storePlatform(setting: unknown, bridge: unknown): GamePlatform {
  return readBuildPlatform(setting) === GamePlatform.Taptap && bridge
    ? GamePlatform.Taptap
    : GamePlatform.Null;
}

/** The store platform of this build, from `VITE_CC_PLATFORM` when the bundler provides it. */
export function buildPlatform(): GamePlatform {
  // Outside the bundler (tools run with tsx) there is no build environment: the web setting applies.
  return storePlatform(import.meta.env?.VITE_CC_PLATFORM, nativeBridge());
}
