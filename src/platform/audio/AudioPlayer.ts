import { logger } from '../logger.ts';
/**
 * The audio player every screen uses. Paths are sound paths of the game bundle
 * ("resource/Art/sound/sfx_click01"); `key` is the catalogue key, kept for logs and tests.
 */
export interface AudioPlayer {
  /** Loop a tune (replacing the current one). */
  playMusic(path: string, key?: string, loop?: boolean): void;
  stopMusic(): void;
  /** One-shot effect at the effect volume. */
  playEffect(path: string, key?: string): void;
  /** A sound once at a volume (0..1, times the music volume), with a callback when it ends. */
  playSound(path: string, volume: number, onEnd?: () => void, key?: string): void;
  /** Stop the effect played last. */
  stopEffect(): void;
  /** Stop every sound and the music. */
  stopAll(): void;
  musicVolume: number;
  effectVolume: number;
  /** Page hidden: suspend; shown again: resume. */
  suspend(): void;
  resume(): void;
  /** Get ready to play (the browser's player loads its library); optional. */
  prepare?(): Promise<void>;
  /** Get the short sounds of these paths ready to play at once; optional. */
  warm?(paths: readonly string[]): Promise<void>;
  /** Get a tune's player ready ahead of a tap that starts it; optional. */
  readyTune?(path: string): void;
  /** Whether a file type ("webm") can be played here, once prepared; optional. */
  canPlay?(ext: string): boolean;
}

export type AudioKind = 'music' | 'effect' | 'sound' | 'stopAll' | 'stopEffect' | 'stopMusic';

export interface AudioRecord {
  kind: AudioKind;
  key: string;
  path: string;
  /** The volume the sound played at (music/effect channel volume, or the given volume). */
  volume: number;
  loop?: boolean;
}

/** Headless player: records what played; a `playSound` end callback fires after `endDelay` game seconds via the scheduler hook. */
export class RecordingAudio implements AudioPlayer {
  readonly records: AudioRecord[] = [];
  musicVolume = 1;
  effectVolume = 1;
  currentMusic: string | null = null;
  suspended = false;
  /** Set by the harness: how to call back later (game-clock based). */
  defer: (seconds: number, fn: () => void) => void = (_s, fn) => fn();
  /** Length of sounds with an end callback, in seconds. */
  soundLength = 1;
  private pendingEnds: Array<() => void> = [];
  /** Whether the bundle has a file for a sound path; a sound without one is logged as the browser would. */
  knows: (path: string) => boolean = () => true;

  private add(kind: AudioKind, path: string, key: string | undefined, volume: number, loop?: boolean) {
    if (path && !this.knows(path)) logger.error(`no sound file for "${path}"`);
    this.records.push({ kind, path, key: key ?? lastSegment(path), volume, loop });
  }

  playMusic(path: string, key?: string, loop = true): void {
    this.currentMusic = path;
    this.add('music', path, key, this.musicVolume, loop);
  }
  stopMusic(): void {
    this.currentMusic = null;
    this.add('stopMusic', '', '', 0);
  }
  playEffect(path: string, key?: string): void {
    this.add('effect', path, key, this.effectVolume);
  }
  playSound(path: string, volume: number, onEnd?: () => void, key?: string): void {
    this.add('sound', path, key, volume);
    if (onEnd) {
      const token = () => onEnd();
      this.pendingEnds.push(token);
      this.defer(this.soundLength, () => {
        const i = this.pendingEnds.indexOf(token);
        if (i < 0) return;
        this.pendingEnds.splice(i, 1);
        token();
      });
    }
  }
  stopEffect(): void {
    this.add('stopEffect', '', '', 0);
  }
  stopAll(): void {
    this.currentMusic = null;
    // A stopped sound never reports its end.
    this.pendingEnds = [];
    this.add('stopAll', '', '', 0);
  }
  suspend(): void {
    this.suspended = true;
  }
  resume(): void {
    this.suspended = false;
  }

  /** Keys played of the given kinds, in order. */
  keys(...kinds: AudioKind[]): string[] {
    return this.records.filter((r) => kinds.length === 0 || kinds.includes(r.kind)).map((r) => r.key);
  }
}

export function lastSegment(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? path;
}
