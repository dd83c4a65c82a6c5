import type { PrefabNode } from '../platform/engine/Prefab.ts';
import type { Clip } from '../platform/engine/widgets/ClipPlayer.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { slicedBack, sprite } from '../ui/uiKit.ts';

/** One resistance or weakness icon of the monster, named after what it shows ("resis_4"); its tap is bound where it is placed. */
export function stateItemNode(name = 'state_item'): PrefabNode {
  return {
    name,
    size: [60, 60],
    widgets: [
      { type: 'Sprite', frame: `atlas/fight/${name === 'state_item' ? 'resis_1' : name}` },
      { type: 'Button' },
    ],
  };
}

/** The floating tip of a triggered skill. */
export function skillTipNode(name = 'skill_tip'): PrefabNode {
  return {
    name,
    position: [0, -200],
    size: [480, 120],
    widgets: [{ type: 'Sprite', frame: 'ui/battle/skill_tip' }],
    children: [
      {
        name: 'tip_text',
        size: [440, 90],
        color: CREAM,
        widgets: [
          {
            type: 'RichText',
            text: '',
            fontSize: 34,
            bold: true,
            align: 'center',
            valign: 'center',
            outlineWidth: 3,
            outlineColor: INK,
          },
        ],
      },
    ],
  };
}

/** Frames at a rate as a clip over the node's own picture. */
export function framesClip(path: string, frames: string[], fps: number): Clip {
  return {
    duration: frames.length / fps,
    tracks: [{ path, prop: 'frame', keys: frames.map((f, i) => [i / fps, f]) }],
  };
}

export const frames = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}_${i}`);

export function frameAnim(
  name: string,
  prefix: string,
  count: number,
  fps: number,
  position: [number, number],
  size: [number, number],
): PrefabNode {
  return {
    name,
    position,
    size,
    active: false,
    widgets: [
      { type: 'Sprite', frame: `${prefix}_0` },
      { type: 'FrameAnimation', frames: frames(prefix, count), fps },
    ],
  };
}

/** A bar that eases: the track, then fills from back to front. */
export function bar(
  name: string,
  position: [number, number],
  size: [number, number],
  fills: Array<[string, string]>,
  extra: PrefabNode[] = [],
): PrefabNode {
  const inner: [number, number] = [size[0] - 8, size[1] - 8];
  return {
    name,
    position,
    size,
    children: [
      slicedBack('ui/common/bar_track', size, [12, 12, 12, 12]),
      ...fills.map(
        ([fill, frame]): PrefabNode => ({
          name: fill,
          size: inner,
          widgets: [{ type: 'ProgressBar', bar: 'fill', progress: 1 }],
          children: [
            { name: 'fill', size: inner, widgets: [{ type: 'Sprite', frame, slice: [8, 8, 8, 8] }] },
          ],
        }),
      ),
      ...extra,
    ],
  };
}

/** A movement bar with its runner's head riding at the front of the fill. */
export function moveBar(name: string, y: number, fill: string, marker: string): PrefabNode {
  return {
    name,
    position: [0, y],
    size: [560, 24],
    widgets: [{ type: 'ProgressBar', bar: 'fill', progress: 0, totalLength: 552 }],
    children: [
      slicedBack('ui/common/bar_track', [560, 24], [10, 10, 10, 10]),
      { name: 'fill', size: [552, 16], widgets: [{ type: 'Sprite', frame: fill, slice: [6, 6, 6, 6] }] },
      sprite('handle', marker, [-276, 0], [52, 52]),
    ],
  };
}
