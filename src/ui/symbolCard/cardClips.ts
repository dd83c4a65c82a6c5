import {
  type Clip,
  type ClipTrack,
  frameKeys,
  type Keyframe,
} from '../../platform/engine/widgets/ClipPlayer.ts';

/** The five clips every combo has: "1_stand" … "3_bigstand". */
export const CARD_CLIP_KINDS = ['stand', 'run', 'atk', 'bigatk', 'bigstand'] as const;
export type CardClipKind = (typeof CARD_CLIP_KINDS)[number];

export const cardClipName = (combo: number, kind: CardClipKind): string => `${combo}_${kind}`;

const FLASH = [0, 1, 2, 3].map((i) => `ui/equip/card_flash_${i}`);
const glowFrames = (combo: number) => [0, 1, 2, 3, 4, 5].map((i) => `ui/equip/card_glow_${combo}_${i}`);

const track = (path: string, prop: ClipTrack['prop'], keys: Keyframe[]): ClipTrack => ({ path, prop, keys });
/** Every clip sets every part, so switching clips never leaves a glow or a stretch behind. */
const still = (glow: boolean): ClipTrack[] => [
  track('glow', 'active', [[0, glow]]),
  track('flash', 'active', [[0, false]]),
];
/** The white flash over the card for the first 0.4 s of a hit. */
const flashTracks = (): ClipTrack[] => [
  track('flash', 'frame', frameKeys(FLASH, 10)),
  track('flash', 'active', [
    [0, true],
    [0.4, false],
  ]),
];

function clipsOf(combo: number): Record<string, Clip> {
  const glow = glowFrames(combo);
  return {
    [cardClipName(combo, 'stand')]: {
      duration: 1.2,
      tracks: [
        ...still(false),
        track('', 'scale', [
          [0, 1, 'sineInOut'],
          [0.6, 1.03, 'sineInOut'],
          [1.2, 1],
        ]),
      ],
    },
    [cardClipName(combo, 'run')]: {
      duration: 0.2,
      tracks: [
        ...still(false),
        track('', 'scaleX', [
          [0, 1],
          [0.1, 0.96],
          [0.2, 1],
        ]),
        track('', 'scaleY', [
          [0, 1],
          [0.1, 1.08],
          [0.2, 1],
        ]),
      ],
    },
    [cardClipName(combo, 'atk')]: {
      duration: 0.4,
      tracks: [
        track('glow', 'active', [[0, false]]),
        track('', 'scale', [
          [0, 1, 'quadOut'],
          [0.15, 1.15, 'quadIn'],
          [0.4, 1],
        ]),
        ...flashTracks(),
      ],
    },
    [cardClipName(combo, 'bigatk')]: {
      duration: 0.6,
      tracks: [
        track('glow', 'active', [[0, true]]),
        track('', 'scale', [
          [0, 1, 'backOut'],
          [0.25, 1.25, 'quadInOut'],
          [0.6, 1.05],
        ]),
        track('glow', 'frame', frameKeys(glow, 10)),
        ...flashTracks(),
      ],
    },
    [cardClipName(combo, 'bigstand')]: {
      duration: glow.length / 8,
      tracks: [...still(true), track('', 'scale', [[0, 1.05]]), track('glow', 'frame', frameKeys(glow, 8))],
    },
  };
}

let clips: Record<string, Clip> | null = null;

/** The fifteen clips of the card's clip player, made once: players only read them, and a list holds many cards. */
export function cardClips(): Record<string, Clip> {
  clips ??= { ...clipsOf(1), ...clipsOf(2), ...clipsOf(3) };
  return clips;
}
