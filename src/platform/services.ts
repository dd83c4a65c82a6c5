import type { AssetReader } from './assets/AssetReader.ts';
import { type AudioPlayer, RecordingAudio } from './audio/AudioPlayer.ts';
import { FetchHttpClient, type HttpClient } from './http/HttpClient.ts';
import { MemoryStore, SafeStore } from './store/KeyValueStore.ts';
import { soleTab, type TabOwnership } from './tabLock.ts';

/** The outside world as the game sees it. The browser entry and the headless harness install their adapters here. */
export interface Platform {
  store: SafeStore;
  audio: AudioPlayer;
  assets: AssetReader;
  http: HttpClient;
  /** The page itself: loading it again from the start (the browser reloads; headless, nothing happens). */
  page: { reload(): void };
  /** Whether this page may write the player's record (one page at a time). */
  tabLock: TabOwnership;
}

const missingAssets: AssetReader = {
  loadJson: (path, done) => done(new Error(`no asset reader installed (${path})`), null),
  loadSpriteFrame: (_key, done) => done(null),
  peekSpriteFrame: () => null,
  hasSprite: () => false,
  fileUrl: () => null,
  loadText: (path, done) => done(new Error(`no asset reader installed (${path})`), null),
};

export const platform: Platform = {
  store: new SafeStore(new MemoryStore()),
  audio: new RecordingAudio(),
  assets: missingAssets,
  http: new FetchHttpClient(),
  page: { reload: () => {} },
  tabLock: soleTab,
};

export function installPlatform(parts: Partial<Platform>): Platform {
  Object.assign(platform, parts);
  return platform;
}
