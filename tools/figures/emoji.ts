/** The expression bubbles of the story figures, emoji_0 … emoji_6, shown over the head in dialogue. */
import { P } from '../art/lib/palette.ts';
import { circle, doc, g, line, path } from '../art/lib/svg.ts';

export const EMOJI_SIZE = 96;

/**
 * Draws the shadow first, as the same outline moved down 4, then the bubble and its content on
 * top. The body spans x 4 to 92 and y 12 to 74, so content is centred near (48, 43). The tail tip
 * reaches y 90, and 94 in the shadow, which still fits the 96 canvas.
 */
function bubble(fill: string, inside: string): string {
  const body = 'M18 12h60q14 0 14 14v34q0 14 -14 14h-40l-18 16l4 -16h-6q-14 0 -14 -14v-34q0 -14 14 -14z';
  return g(
    {},
    g({ transform: 'translate(0 4)', opacity: 0.25 }, path(body, { fill: P.ink })),
    path(body, { fill, ...line(4) }),
    inside,
  );
}

/**
 * Open strokes with round ends and no fill, since a filled path would close the curve into a blob.
 */
const stroke = (d: string, color: string, w = 7) =>
  path(d, {
    fill: 'none',
    stroke: color,
    'stroke-width': w,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

/**
 * The position in this list becomes the number in the picture's key, so inserting or reordering
 * entries renames the bubbles after them. The anger mark is one stroke turned by 0, 90, 180 and
 * 270 degrees about the bubble's centre, (48, 43).
 */
const FACES: Array<() => string> = [
  // 0 silence
  () =>
    bubble(
      P.white,
      g(
        {},
        circle(30, 44, 5.5, { fill: P.ink }),
        circle(48, 44, 5.5, { fill: P.ink }),
        circle(66, 44, 5.5, { fill: P.ink }),
      ),
    ),
  // 1 surprise
  () => bubble(P.white, g({}, stroke('M48 22v26', P.danger, 10), circle(48, 62, 6, { fill: P.danger }))),
  // 2 doubt
  () =>
    bubble(
      P.white,
      g(
        {},
        stroke('M36 32q0 -12 12 -12t12 11q0 8 -12 13v6', P.indigoLight, 8),
        circle(48, 63, 5, { fill: P.indigoLight }),
      ),
    ),
  // 3 pleased: a heart and a note
  () =>
    bubble(
      P.white,
      g(
        {},
        path('M40 36q0 -10 9 -10q7 0 9 8q2 -8 9 -8q9 0 9 10q0 12 -18 24q-18 -12 -18 -24z', {
          fill: P.danger,
          ...line(3),
        }),
        stroke('M24 52v-20l8 -3', P.ink, 3.5),
        circle(21, 53, 4.5, { fill: P.ink }),
      ),
    ),
  // 4 nervous: a sweat drop
  () =>
    bubble(
      P.white,
      g(
        {},
        path('M48 18q16 22 16 32a16 16 0 0 1 -32 0q0 -10 16 -32z', { fill: P.sky, ...line(3.5) }),
        path('M42 48a6 8 0 0 0 4 10', {
          fill: 'none',
          stroke: P.white,
          'stroke-width': 3,
          'stroke-linecap': 'round',
        }),
      ),
    ),
  // 5 cross: the anger mark
  () =>
    bubble(
      P.white,
      g(
        {},
        ...[
          [0, 0],
          [90, 0],
          [180, 0],
          [270, 0],
        ].map(([a]) => g({ transform: `rotate(${a} 48 43)` }, stroke('M40 35q6 2 6 -8', P.danger, 6))),
      ),
    ),
  // 6 fear: a dark scribble
  () =>
    bubble(
      P.greyLight,
      stroke('M24 46q6 -16 14 -4t10 -6t10 10t12 -8t4 8q-10 10 -20 2t-14 8t-16 -10', P.ink, 4),
    ),
];

/**
 * Each key leads to a path under the assets folder once ".svg" is added, for example
 * figures/emoji/emoji_0.svg for the silent bubble.
 */
export function emojiSvgs(): Array<{ key: string; svg: string }> {
  return FACES.map((draw, i) => ({
    key: `figures/emoji/emoji_${i}`,
    svg: doc(EMOJI_SIZE, EMOJI_SIZE, draw()),
  }));
}
