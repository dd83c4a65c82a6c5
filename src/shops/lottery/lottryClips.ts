import {
  type Clip,
  type ClipTrack,
  frameKeys,
  type Keyframe,
} from '../../platform/engine/widgets/ClipPlayer.ts';

/** The four reveal clips of a result slot, by the rarity they show. */
const SLOT_CLIPS = ['nor', 'r', 'sr', 'ssr'] as const;
export type SlotClip = (typeof SLOT_CLIPS)[number];

/** The clip of a rarity: 0 for anything that is not a symbol's shard. */
export function slotClipOf(rarity: number): SlotClip {
  return SLOT_CLIPS[rarity] ?? 'nor';
}

/** How long the light rises behind the face-down card: the rarer, the longer the wait. */
const RISE: Record<SlotClip, number> = { nor: 0.2, r: 0.35, sr: 0.6, ssr: 0.9 };
const TURN = 0.12;
const FPS = 8;

/** When the card has turned far enough for its face to show. */
export function turnTime(name: SlotClip): number {
  return 0.15 + RISE[name] + TURN;
}

const track = (path: string, prop: ClipTrack['prop'], keys: Keyframe[]): ClipTrack => ({ path, prop, keys });

/** A card that trembles while its light rises (the rare ones only). */
function shake(from: number, to: number, strength: number): Keyframe[] {
  const keys: Keyframe[] = [[from, 0]];
  let sign = 1;
  for (let t = from + 0.06; t < to - 0.03; t += 0.06, sign = -sign) keys.push([t, sign * strength]);
  keys.push([to, 0]);
  return keys;
}

/**
 * One slot's reveal: the face-down card drops in, the rarity's light rises behind it (trembling for
 * SR and SSR), then the card turns with a flash and its face shows the item, which pops in.
 * Paths are from the slot: `flare`, `card` (turning), `card/back`, `card/face`, `card/face/symbols`, `card/flash`.
 */
function slotClip(name: SlotClip): Clip {
  const half = turnTime(name);
  const turn = half - TURN;
  const done = half + TURN;
  const end = done + 0.45;
  const rare = name === 'sr' || name === 'ssr';
  const glowKept = name === 'nor' ? 0 : rare ? 200 : 140;
  const tracks: ClipTrack[] = [
    track('card', 'scale', [
      [0, 0.4],
      [0.15, 1, 'backOut'],
    ]),
    track('card', 'scaleX', [
      [turn, 1, 'sineIn'],
      [half, 0, 'sineOut'],
      [done, 1],
    ]),
    track('card', 'angle', rare ? shake(0.15, turn, name === 'ssr' ? 5 : 3) : [[0, 0]]),
    track('card/back', 'active', [
      [0, true],
      [half, false],
    ]),
    track('card/face', 'active', [
      [0, false],
      [half, true],
    ]),
    track(
      'card/face',
      'frame',
      [0, 1, 2, 3].map((i): Keyframe => [half + i / FPS, `ui/lottry/slot_${name}_${i}`]),
    ),
    track('card/face/symbols', 'scale', [
      [half, 0.3],
      [done + 0.1, 1.15, 'backOut'],
      [done + 0.2, 1],
    ]),
    track('card/flash', 'opacity', [
      [0, 0],
      [half - 0.04, 0],
      [half, 255],
      [half + 0.25, 0],
    ]),
    track('flare', 'frame', [[0, `ui/lottry/flare_${name}`]]),
    track('flare', 'opacity', [
      [0, 0],
      [0.1, 0],
      [turn, 255],
      [end, glowKept],
    ]),
    track('flare', 'scale', [
      [0, 0.3],
      [turn, rare ? 1.15 : 1, 'sineOut'],
      [half, rare ? 1.35 : 1.05],
      [end, 1],
    ]),
  ];
  return { duration: end, tracks };
}

let slots: Record<SlotClip, Clip> | null = null;

/** The reveal clips, made once and shared by the ten slots (players only read them). */
export function slotClips(): Record<SlotClip, Clip> {
  slots ??= Object.fromEntries(SLOT_CLIPS.map((name) => [name, slotClip(name)])) as Record<SlotClip, Clip>;
  return slots;
}

const frames = (frame: (i: number) => string, count: number, fps: number): Clip => ({
  duration: count / fps,
  tracks: [
    track(
      '',
      'frame',
      frameKeys(
        Array.from({ length: count }, (_, i) => frame(i)),
        fps,
      ),
    ),
  ],
});

/** The clerk: "idle" loops at 4 frames a second, "lottry" lifts the box once at 8. */
export function clerkClips(): Record<'idle' | 'lottry', Clip> {
  return {
    idle: frames((i) => `ui/lottry/clerk_idle_${i}`, 4, 4),
    lottry: frames((i) => `ui/lottry/clerk_draw_${i}`, 6, 8),
  };
}
