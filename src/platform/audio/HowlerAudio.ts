import type { Howl } from 'howler';
import { whenIdle } from '../idle.ts';
import { logger } from '../logger.ts';
import { type AudioPlayer, lastSegment } from './AudioPlayer.ts';

/** What the sound generator writes to `assets/sounds.json` for each file name. */
export interface SoundEntry {
  files: string[];
  duration: number;
  loop?: { start: number; end: number };
}

export type SoundManifest = Record<string, SoundEntry>;

const EFFECT_VOICES = 8;
/** Sounds up to this many seconds are made ahead by `warm`. */
const WARM_LONGEST = 6;

type HowlerLibrary = typeof import('howler');

interface Playing {
  howl: Howl;
  id: number;
}

/**
 * Howler in Web Audio mode behind the game's audio player: a music channel and an effect
 * channel with their volumes, a voice limit for effects, seamless tune loops through the loop
 * region of each file, and a context that resumes when the page shows again or on the next touch.
 * The library itself arrives with `prepare` (once the start is offered), off the first screen's bill:
 * effects asked for before it are skipped and the last tune asked for waits for it.
 */
export class HowlerAudio implements AudioPlayer {
  private lib: HowlerLibrary | null = null;
  private loading: Promise<void> | null = null;
  private waitingTune: { path: string; key?: string; loop: boolean } | null = null;
  private readonly howls = new Map<string, Howl>();
  private music: Playing | null = null;
  private musicPath = '';
  private effects: Playing[] = [];
  private sounds: Playing[] = [];
  private _musicVolume = 1;
  private _effectVolume = 1;

  constructor(
    private manifest: SoundManifest,
    /** URL of a bundle file by its path relative to the bundle, e.g. "resource/Art/sound/x.webm". */
    private readonly urlOf: (relativePath: string) => string | null,
  ) {
    if (typeof document !== 'undefined') {
      const wake = () => this.resume();
      document.addEventListener('pointerdown', wake, { passive: true });
      document.addEventListener('touchend', wake, { passive: true });
    }
  }

  /** Load the library and make its audio context (a long frame, so not on a tap); the same promise every time. */
  prepare(): Promise<void> {
    this.loading ??= import('howler').then((lib) => {
      lib.Howler.autoUnlock = true;
      lib.Howler.html5PoolSize = 4;
      lib.Howler.volume();
      this.lib = lib;
      const tune = this.waitingTune;
      this.waitingTune = null;
      if (tune) this.playMusic(tune.path, tune.key, tune.loop);
    });
    return this.loading;
  }

  /**
   * Make the players of short sounds ahead, one per task once the library is in: the first tap that plays
   * one then does not pay for it. Tunes are left to their first play (their decoded audio is large).
   */
  async warm(paths: readonly string[]): Promise<void> {
    await this.prepare();
    for (const path of paths) {
      if ((this.manifest[lastSegment(path)]?.duration ?? Number.POSITIVE_INFINITY) > WARM_LONGEST) continue;
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      this.howlFor(path);
    }
  }

  /** A tune about to be asked for (the gate's, while the radio speaks): its player made in a quiet moment. */
  readyTune(path: string): void {
    void this.prepare().then(() => this.howlFor(path));
  }

  /** Whether this browser decodes a file type ("webm", "m4a"), once the library is in. */
  canPlay(ext: string): boolean {
    return !!this.lib?.Howler.codecs(ext);
  }

  /** The list of sound files arrives after start-up; sounds asked for before that are skipped. */
  setManifest(manifest: SoundManifest): void {
    this.manifest = manifest;
  }

  private howlFor(path: string): Howl | null {
    const cached = this.howls.get(path);
    if (cached) return cached;
    if (!this.lib) {
      void this.prepare();
      return null;
    }
    const name = lastSegment(path);
    const entry = this.manifest[name];
    const dir = path.slice(0, path.length - name.length);
    const src = (entry?.files ?? []).map((f) => this.urlOf(`${dir}${f}`)).filter((u): u is string => !!u);
    if (!entry || !src.length) {
      logger.error(`no sound file for "${path}"`);
      return null;
    }
    const format = entry.files.map((f) => f.split('.').pop() ?? '');
    const sprite: Record<string, [number, number] | [number, number, boolean]> = {
      once: [0, Math.max(1, entry.duration * 1000)],
    };
    if (entry.loop) {
      sprite.loop = [entry.loop.start * 1000, (entry.loop.end - entry.loop.start) * 1000, true];
    }
    const howl = new this.lib.Howl({
      src,
      format,
      html5: false,
      preload: true,
      sprite,
      onloaderror: (_id, err) => logger.error(`sound failed to load: ${path}`, String(err)),
    });
    this.howls.set(path, howl);
    return howl;
  }

  playMusic(path: string, _key?: string, loop = true): void {
    if (!this.lib) {
      this.waitingTune = { path, key: _key, loop };
      void this.prepare();
      return;
    }
    if (this.music && this.musicPath === path && this.music.howl.playing(this.music.id)) return;
    this.stopMusic();
    if (!this.howls.has(path)) {
      // A tune's player is costly to make and its sound comes later anyway (it is fetched and decoded
      // first): it is made in an idle moment, not in the tap or frame that asked for it.
      this.waitingTune = { path, key: _key, loop };
      const later = whenIdle(() => {
        if (this.waitingTune?.path !== path) return;
        this.waitingTune = null;
        this.startTune(path, loop);
      }, 100);
      if (later) return;
      this.waitingTune = null;
    }
    this.startTune(path, loop);
  }

  /** Play a tune now, making its player if it has none (a tune without a sound file is logged and skipped). */
  private startTune(path: string, loop: boolean): void {
    const howl = this.howlFor(path);
    if (!howl) return;
    const name = lastSegment(path);
    const hasLoop = !!this.manifest[name]?.loop;
    const id = howl.play(loop && hasLoop ? 'loop' : 'once');
    if (loop && !hasLoop) howl.loop(true, id);
    howl.volume(this._musicVolume, id);
    this.music = { howl, id };
    this.musicPath = path;
  }

  stopMusic(): void {
    this.waitingTune = null;
    if (this.music) this.music.howl.stop(this.music.id);
    this.music = null;
    this.musicPath = '';
  }

  playEffect(path: string): void {
    const howl = this.howlFor(path);
    if (!howl) return;
    this.effects = this.effects.filter((p) => p.howl.playing(p.id));
    while (this.effects.length >= EFFECT_VOICES) {
      const oldest = this.effects.shift();
      oldest?.howl.stop(oldest.id);
    }
    const name = lastSegment(path);
    // Long beds (the white noise) loop until stopped.
    const looped = !!this.manifest[name]?.loop;
    const id = howl.play(looped ? 'loop' : 'once');
    howl.volume(this._effectVolume, id);
    this.effects.push({ howl, id });
  }

  playSound(path: string, volume: number, onEnd?: () => void): void {
    const howl = this.howlFor(path);
    if (!howl) {
      onEnd?.();
      return;
    }
    const id = howl.play('once');
    howl.volume(Math.max(0, Math.min(1, volume)) * this._musicVolume, id);
    const playing = { howl, id };
    this.sounds.push(playing);
    howl.once(
      'end',
      () => {
        const i = this.sounds.indexOf(playing);
        if (i < 0) return;
        this.sounds.splice(i, 1);
        onEnd?.();
      },
      id,
    );
  }

  stopEffect(): void {
    const last = this.effects.pop();
    last?.howl.stop(last.id);
  }

  stopAll(): void {
    this.stopMusic();
    for (const p of [...this.effects, ...this.sounds]) p.howl.stop(p.id);
    this.effects = [];
    // A stopped sound never reports its end.
    this.sounds = [];
  }

  get musicVolume(): number {
    return this._musicVolume;
  }
  set musicVolume(v: number) {
    this._musicVolume = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 1));
    if (this.music) this.music.howl.volume(this._musicVolume, this.music.id);
  }

  get effectVolume(): number {
    return this._effectVolume;
  }
  set effectVolume(v: number) {
    this._effectVolume = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 1));
    for (const p of this.effects) p.howl.volume(this._effectVolume, p.id);
  }

  suspend(): void {
    const ctx = this.lib?.Howler.ctx;
    if (ctx && ctx.state === 'running') ctx.suspend().catch(() => {});
  }

  resume(): void {
    const ctx = this.lib?.Howler.ctx;
    // Mobile browsers leave the context suspended (or "interrupted") after the page was hidden.
    if (ctx && ctx.state !== 'running') ctx.resume().catch(() => {});
  }
}
