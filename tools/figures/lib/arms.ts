/** Arms and hands in the three poses, the backpack straps, and the shadow on the wall behind. */
import type { Pose } from '../../../src/dayshift/figures/figureTypes.ts';
import { P, shade } from '../../art/lib/palette.ts';
import { circle, g, path } from '../../art/lib/svg.ts';
import { sleeveColor, torsoD } from './body.ts';
import { type Ctx, ellipseD, has, inner, o, tube, wears } from './look.ts';

type Pt = [number, number];

/**
 * Here s only places the thumb: at s = -1 it starts at hx + 14, on the side nearer the body, and
 * at s = 1 it is mirrored. It is drawn last so that it overlaps the palm.
 */
function hangingHand(x: Ctx, hx: number, hy: number, s: number): string {
  return g(
    {},
    o(
      `M${hx - 15} ${hy - 14}Q${hx - 19} ${hy + 14} ${hx - 8} ${hy + 26}Q${hx} ${hy + 30} ${hx + 9} ${hy + 25}Q${hx + 19} ${hy + 12} ${hx + 15} ${hy - 14}z`,
      x.c.skin,
    ),
    inner(`M${hx - 6} ${hy + 6}v14M${hx + 1} ${hy + 8}v16M${hx + 8} ${hy + 6}v13`, 2.2, x.c.skinShade),
    o(`M${hx - s * 14} ${hy - 6}q${-s * 10} 8 ${-s * 4} 18q${s * 6} 2 ${s * 8} -6z`, x.c.skin, 3),
  );
}

/** An open palm facing the viewer: fingers fanned upwards, the thumb towards the head. */
function openPalm(x: Ctx, px: number, py: number, fingers: number): string {
  const out: string[] = [];
  // Fingers fan out 26 degrees apart, so a careful look can count them.
  const spread = 13 * (fingers - 1);
  for (let i = 0; i < fingers; i++) {
    // Angles are measured from straight up and spread evenly about it. Four fingers give -39, -13,
    // 13 and 39 degrees; five give -52, -26, 0, 26 and 52.
    const a = ((-spread + 26 * i) * Math.PI) / 180;
    // The two outer fingers are shorter than those between them.
    const len = i === 0 || i === fingers - 1 ? 24 : 30;
    const bx = px + Math.sin(a) * 16;
    const by = py - Math.cos(a) * 16;
    out.push(
      tube(
        [
          [bx, by],
          [bx + Math.sin(a) * len, by - Math.cos(a) * len],
        ],
        12,
        x.c.skin,
        3.5,
      ),
    );
  }
  // The thumb is extra to the finger count, so passing 4 draws five digits and 5 draws six. It
  // points to the right, which is towards the head because the waving arm is on the viewer's left.
  out.push(
    tube(
      [
        [px + 16, py + 8],
        [px + 40, py + 2],
      ],
      13,
      x.c.skin,
      3.5,
    ),
  );
  // The palm comes after the fingers and thumb to cover their inner ends.
  out.push(o(ellipseD(px, py, 25, 26), x.c.skin), inner(`M${px - 8} ${py + 6}q8 5 16 0`, 2.2, x.c.skinShade));
  // Moves the palm's centre to the origin, enlarges by 1.3 and moves it back, so the hand grows in
  // place and stays on the wrist.
  return g({ transform: `translate(${px} ${py}) scale(1.3) translate(${-px} ${-py})` }, ...out);
}

function fist(x: Ctx, fx: number, fy: number): string {
  return g(
    {},
    o(ellipseD(fx, fy, 19, 17), x.c.skin),
    inner(`M${fx - 12} ${fy - 2}h20M${fx - 12} ${fy + 6}h20`, 2.2, x.c.skinShade),
  );
}

/** A mannequin's ball joint where the wrist should be. */
function joint(x: Ctx, jx: number, jy: number): string {
  return g(
    {},
    o(ellipseD(jx, jy, 12, 11), x.c.skinShade, 3.5),
    inner(`M${jx - 10} ${jy}h20`, 2.5, P.inkSoft),
  );
}

/**
 * Draws the whole sleeve, then a darker cuff over its last 18 units. On a final segment 90 long, t
 * is 0.8, so the cuff starts four fifths of the way along. That segment needs to be longer than
 * 18, or the cuff would begin before it.
 */
function cuffedArm(_x: Ctx, pts: Pt[], color: string): string {
  const [a, b] = pts.slice(-2) as [Pt, Pt];
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const t = 1 - 18 / len;
  const cuff: Pt = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  return g({}, tube(pts, 44, color), tube([cuff, b], 44, shade(color, 0.18), 0));
}

/** One side of the body: s = -1 is the viewer's left. */
function arm(x: Ctx, s: number, pose: Pose): string {
  const { cx, shoulderY: y, sw, wristY, headCy } = x.g;
  const c = sleeveColor(x);
  const six = has(x, 'sixFingers');
  const doll = has(x, 'dollJoints');
  const shoulder: Pt = [cx + s * (sw - 8), y + 34];
  // The raised and strap poses bend just the viewer's left arm; the other side falls through to
  // the hanging arm below. With s known to be -1, the points are written directly as cx - sw.
  if (pose === 'wave' && s === -1) {
    const elbow: Pt = [cx - sw - 52, y + 124];
    const wrist: Pt = [cx - sw - 38, headCy + 40];
    return g(
      {},
      cuffedArm(x, [shoulder, elbow, wrist], c),
      doll ? joint(x, wrist[0], wrist[1] - 8) : '',
      openPalm(x, wrist[0], wrist[1] - 34, six ? 5 : 4),
    );
  }
  // The fist lands on the left backpack strap that straps draws, so moving one means moving the
  // other.
  if (pose === 'strap' && s === -1) {
    const elbow: Pt = [cx - sw - 14, y + 178];
    const hand: Pt = [cx - sw + 26, y + 112];
    return g(
      {},
      cuffedArm(x, [shoulder, elbow, [hand[0] - 6, hand[1] + 14]], c),
      doll ? joint(x, hand[0] - 8, hand[1] + 14) : '',
      fist(x, hand[0], hand[1]),
    );
  }
  const wrist: Pt = [cx + s * (sw + 12), wristY];
  // A doll's hand hangs 10 lower to clear the ball joint: the joint ends 19 below the wrist and
  // the hand then starts at 20, where an ordinary hand starts at 10.
  return g(
    {},
    cuffedArm(x, [shoulder, wrist], c),
    doll ? joint(x, wrist[0], wrist[1] + 8) : '',
    hangingHand(x, wrist[0], wrist[1] + (doll ? 34 : 24), s),
  );
}

export function arms(x: Ctx): string {
  // A silhouette's arms hang whatever pose its design asks for.
  if (x.s.outfit === 'silhouette') {
    return g({}, arm(x, -1, 'down'), arm(x, 1, 'down'));
  }
  return g({}, arm(x, -1, x.s.pose), arm(x, 1, x.s.pose));
}

/**
 * Multiplying the offsets by s mirrors one strap shape to both shoulders. It has to be drawn after
 * the torso and before the arms, so that a gripping hand lies over it.
 */
export function straps(x: Ctx): string {
  if (!wears(x, 'backpack')) return '';
  const { cx, shoulderY: y, sw } = x.g;
  return g(
    {},
    ...[-1, 1].map((s) => o(`M${cx + s * (sw - 34)} ${y - 6}h${s * 20}l${s * 4} 150h${-s * 20}z`, P.teal, 3)),
  );
}

/**
 * The shadow on the wall behind: the figure's shape, offset down and to the right because the
 * light comes from the top left. A dummy's shadow falls the other way and does not move with it.
 */
export function wallShadow(x: Ctx): string {
  const wrong = has(x, 'wrongShadow');
  const dx = wrong ? -30 : 20;
  // A wrong shadow lowers the arm of a waving figure and waves for any other pose. An ordinary one
  // treats the strap pose as hanging, since that bent arm lies mostly over the body.
  const pose: Pose = wrong
    ? x.s.pose === 'wave'
      ? 'down'
      : 'wave'
    : x.s.pose === 'strap'
      ? 'down'
      : x.s.pose;
  const { cx, headCy, rx, ry, shoulderY, sw, wristY, neckW, chinY } = x.g;
  const ink = { fill: P.ink };
  // These points repeat the shoulder, elbow and wrist positions used in arm, so a change there
  // belongs here too. The hanging arm runs 40 past the wrist to stand in for the hand.
  const armPts: Pt[][] = [];
  for (const s of [-1, 1]) {
    if (pose === 'wave' && s === -1)
      armPts.push([
        [cx - sw + 8, shoulderY + 34],
        [cx - sw - 52, shoulderY + 124],
        [cx - sw - 38, headCy + 40],
      ]);
    else
      armPts.push([
        [cx + s * (sw - 8), shoulderY + 34],
        [cx + s * (sw + 12), wristY + 40],
      ]);
  }
  const line = (pts: Pt[], w: number) =>
    path(`M${pts.map(([a, b]) => `${a} ${b}`).join('L')}`, {
      fill: 'none',
      stroke: P.ink,
      'stroke-width': w,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  // Opacity sits on the group and not on the shapes, so overlapping parts do not add up to darker
  // patches. The arms are 52 wide against 44 for the sleeves, which leaves a rim showing.
  return g(
    { transform: `translate(${dx} 10)`, opacity: 0.22 },
    path(ellipseD(cx, headCy - 6, rx + 12, ry + 12), ink),
    path(`M${cx - neckW / 2} ${chinY - 10}h${neckW}v40h${-neckW}z`, ink),
    path(torsoD(x, 2), ink),
    ...armPts.map((p) => line(p, 52)),
    pose === 'wave' ? circle(cx - sw - 38, headCy + 4, 32, ink) : '',
  );
}
