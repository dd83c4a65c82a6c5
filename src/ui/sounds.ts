import { platform } from '../platform/services.ts';
import { Music, type MusicKey, Sound, type SoundKey } from './GameSoundsPath.ts';

/** Play a one-shot effect of the catalogue by key. */
export function playSfx(key: SoundKey): void {
  platform.audio.playEffect(Sound[key], key);
}

/** Loop a tune of the catalogue by key (plot events name tunes by key). */
export function playMusic(key: MusicKey | string): void {
  const path = (Music as Record<string, string>)[key];
  if (path) platform.audio.playMusic(path, key, true);
}

/** Make a tune's player ahead, so the tap that starts it does not pay for it. */
export function readyMusic(key: MusicKey): void {
  const path = (Music as Record<string, string>)[key];
  if (path) platform.audio.readyTune?.(path);
}

/** A tune or effect once at a volume, with a callback at its end. */
export function playOnce(key: MusicKey | SoundKey, volume: number, onEnd?: () => void): void {
  const path = (Music as Record<string, string>)[key] ?? (Sound as Record<string, string>)[key];
  if (path) platform.audio.playSound(path, volume, onEnd, key);
  else onEnd?.();
}

export function stopAllSound(): void {
  platform.audio.stopAll();
}

export function stopEffect(): void {
  platform.audio.stopEffect();
}
