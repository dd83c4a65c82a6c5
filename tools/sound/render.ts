/**
 * Renders a tune to stereo. A looping tune is rendered as one period: every note, release and
 * echo that runs past the loop's end is folded back onto its start, so the last sample leads
 * straight into the first.
 */
import { addInto, type Buf, concat, midiHz, rng, SR, svf } from './dsp.ts';
import type { Voice } from './instruments.ts';
import { integrated } from './loudness.ts';
import { pingPong, type RoomOptions, room } from './reverb.ts';
import type { Note } from './score.ts';

export interface Track {
  voice: Voice;
  notes: Note[];
  gain: number;
  /** −1 left … 1 right */
  pan?: number;
  /** Send to the room, 0..1. */
  room?: number;
  /** Send to the echo, 0..1. */
  echo?: number;
  /** Timing looseness in seconds (default 6 ms). */
  humanize?: number;
  /** A bed: its one long note overruns the loop and crossfades into itself at the seam. */
  bed?: boolean;
}

export interface Tune {
  bpm: number;
  /** Length of the loop (or of the piece) in beats. */
  beats: number;
  tracks: Track[];
  seed: number;
  room?: RoomOptions & { wet: number };
  echo?: { beats: number; feedback: number; tone?: number };
  /** Off-beat eighths come this fraction of a beat late. */
  swing?: number;
  /** Plays once: rendered with its ringing tail instead of folded into a loop. */
  once?: boolean;
  /** Seconds of tail kept after a one-shot piece. */
  tail?: number;
}

export interface RenderedTune {
  left: Buf;
  right: Buf;
  /** Seconds per beat after the loop was rounded to whole milliseconds. */
  beatSeconds: number;
}

/** Loop length in samples: a whole number of milliseconds, so loop points print cleanly. */
export function loopSamples(tune: Tune): number {
  return Math.round(((tune.beats * 60) / tune.bpm) * 1000) * (SR / 1000);
}

function swung(at: number, swing: number): number {
  const frac = at - Math.floor(at);
  return Math.abs(frac - 0.5) < 1e-6 ? at + swing : at;
}

/** Runs a time-invariant effect on a looping signal so its tail wraps onto the start. */
export function periodic(chans: Buf[], once: boolean, fx: (c: Buf[]) => Buf[]): Buf[] {
  if (once) return fx(chans);
  const n = chans[0].length;
  const reps = 1 + Math.ceil((8 * SR) / n);
  const out = fx(chans.map((c) => concat(...Array.from({ length: reps }, () => c))));
  return out.map((c) => c.slice(c.length - n));
}

/** Loudness of each track's dry part, printed for balancing when SOUND_STEMS is set. */
const stems: string[] = [];

export function renderTune(tune: Tune): RenderedTune {
  stems.length = 0;
  const rand = rng(tune.seed);
  const loop = loopSamples(tune);
  const beatSeconds = loop / SR / tune.beats;
  const once = tune.once ?? false;
  const n = once ? loop + Math.round((tune.tail ?? 3) * SR) : loop;
  const bus = () => [new Float32Array(n), new Float32Array(n)];
  const [dryL, dryR] = bus();
  const [roomL, roomR] = bus();
  const [echoL, echoR] = bus();
  for (const track of tune.tracks) {
    const mono = new Float32Array(n);
    const jitter = track.bed ? 0 : (track.humanize ?? 0.006);
    for (const note of track.notes) {
      const at = swung(note.at, tune.swing ?? 0) * beatSeconds + (rand() - 0.5) * 2 * jitter;
      const vel = note.vel * (1 + (rand() - 0.5) * 0.12);
      const sound = track.voice(midiHz(note.pitch), note.len * beatSeconds, vel, rand);
      if (!once && !track.bed && sound.length > n)
        throw new Error('a note outlasts the loop and would overlap itself');
      addInto(mono, sound, once ? Math.max(0, Math.round(at * SR)) : Math.round(at * SR), 1, !once);
    }
    if (process.env.SOUND_STEMS)
      stems.push(
        `${track.voice.name || 'voice'} ${integrated([mono.map((x) => x * track.gain)]).toFixed(1)}`,
      );
    const angle = ((track.pan ?? 0) + 1) * (Math.PI / 4);
    const gl = Math.cos(angle) * Math.SQRT2 * track.gain;
    const gr = Math.sin(angle) * Math.SQRT2 * track.gain;
    addInto(dryL, mono, 0, gl);
    addInto(dryR, mono, 0, gr);
    if (track.room) {
      addInto(roomL, mono, 0, gl * track.room);
      addInto(roomR, mono, 0, gr * track.room);
    }
    if (track.echo) {
      addInto(echoL, mono, 0, gl * track.echo);
      addInto(echoR, mono, 0, gr * track.echo);
    }
  }
  const out = [dryL, dryR];
  if (tune.room) {
    const { wet, ...opts } = tune.room;
    const [wl, wr] = periodic([roomL, roomR], once, ([l, r]) => room(l, r, opts));
    addInto(out[0], wl, 0, wet);
    addInto(out[1], wr, 0, wet);
  }
  if (tune.echo) {
    const { beats, feedback, tone } = tune.echo;
    const [el, er] = periodic([echoL, echoR], once, ([l, r]) =>
      pingPong(l, r, beats * beatSeconds, feedback, tone),
    );
    addInto(out[0], el, 0, 1);
    addInto(out[1], er, 0, 1);
  }
  // Rumble below hearing only eats headroom.
  const [left, right] = periodic(out, once, (c) => c.map((x) => svf(x, 'high', 30, 0.6)));
  if (stems.length) console.log(`  stems: ${stems.join(' | ')}`);
  return { left, right, beatSeconds };
}
