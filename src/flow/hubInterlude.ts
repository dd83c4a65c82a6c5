import type { Clip, Skin } from '../platform/engine/widgets/ClipPlayer.ts';

/** The first-day interlude: four pages, each fading in, holding, drifting closer and fading to black. */
export const INTERLUDE_PAGES: readonly { frame: string; caption: string }[] = [
  { frame: 'ui/hub/intro_0', caption: '安平保安招聘启事：\n青屿中学急招门卫一名，包住。' },
  { frame: 'ui/hub/intro_1', caption: '我租下了前任门卫老李的房间。\n听说他一个月前“退休”了。' },
  { frame: 'ui/hub/intro_2', caption: '夜里，山坡上的学校\n还有一扇窗亮着。' },
  { frame: 'ui/hub/intro_3', caption: '明天是返校日。\n保安守则第一条：不对任何人说自己的名字。' },
];

const PAGE = 3;
const FADE = 0.6;

export const INTERLUDE_SECONDS = PAGE * INTERLUDE_PAGES.length;

export function interludeClip(): Clip {
  return {
    duration: INTERLUDE_SECONDS,
    tracks: INTERLUDE_PAGES.flatMap((_, i) => {
      const t = i * PAGE;
      return [
        {
          path: `p${i}`,
          prop: 'opacity' as const,
          keys: [
            [0, 0],
            [t, 0],
            [t + FADE, 255],
            [t + PAGE - FADE, 255],
            [t + PAGE, 0],
          ] as [number, number][],
        },
        {
          path: `p${i}`,
          prop: 'scale' as const,
          keys: [
            [t, 1],
            [t + PAGE, 1.06],
          ] as [number, number][],
        },
      ];
    }),
  };
}

/** The pictures of the pages, so another skin could tell the same story in other art. */
export function interludeSkins(): Record<string, Skin> {
  return { default: Object.fromEntries(INTERLUDE_PAGES.map((p, i) => [`p${i}`, p.frame])) };
}
