/**
 * Turns a figure design into its picture: the person standing on the shared 480 x 720 canvas,
 * seen from the knees up, and the head-and-shoulders photo of the same person for the cards.
 */
import { FIGURE_H, FIGURE_W } from '../../src/dayshift/figures/figureGeometry.ts';
import type { FigureDesign } from '../../src/dayshift/figures/figureTypes.ts';
import { P } from '../art/lib/palette.ts';
import { doc, g, path, rect } from '../art/lib/svg.ts';
import { arms, straps, wallShadow } from './lib/arms.ts';
import { legs, neck, neckSeam, torso, torsoClip } from './lib/body.ts';
import {
  brows,
  ears,
  eyes,
  headClip,
  marks,
  mouth,
  nose,
  puppetJaw,
  secondMouth,
  skull,
  stitchedSmile,
  thirdEye,
} from './lib/face.ts';
import { braids, earsShow, hairBack, hairFront } from './lib/hair.ts';
import { type Ctx, has, makeCtx } from './lib/look.ts';
import {
  cap,
  earrings,
  hairclip,
  headphones,
  headset,
  mask,
  necklace,
  radio,
  stethoscope,
} from './lib/wear.ts';

function face(x: Ctx): string {
  if (x.s.outfit === 'silhouette') return '';
  const onNeck = has(x, 'secondMouth') && x.s.face !== 'long';
  return g(
    {},
    eyes(x),
    brows(x),
    nose(x),
    has(x, 'stitchedSmile') ? stitchedSmile(x) : mouth(x),
    marks(x),
    has(x, 'secondMouth') && !onNeck ? secondMouth(x, false) : '',
    has(x, 'dollJoints') ? puppetJaw(x) : '',
  );
}

/** The person, back to front. */
function person(x: Ctx): string {
  const high = has(x, 'highEars');
  const neckMouth = has(x, 'secondMouth') && x.s.face !== 'long';
  return g(
    {},
    x.photo ? '' : wallShadow(x),
    hairBack(x),
    legs(x),
    neck(x),
    torso(x),
    straps(x),
    has(x, 'neckSeam') ? neckSeam(x) : '',
    neckMouth ? secondMouth(x, true) : '',
    necklace(x),
    headphones(x),
    mask(x),
    stethoscope(x),
    radio(x),
    arms(x),
    earsShow(x) && !high && x.s.outfit !== 'silhouette' ? ears(x, false) : '',
    skull(x),
    face(x),
    hairFront(x),
    braids(x),
    earrings(x),
    hairclip(x),
    cap(x),
    headset(x),
    // Drawn last so the hair cannot hide them: they are the whole point.
    has(x, 'thirdEye') ? thirdEye(x) : '',
    high ? ears(x, true) : '',
  );
}

function defs(x: Ctx): string {
  return headClip(x) + torsoClip(x);
}

function silhouetteCtx(design: FigureDesign, photo: boolean): Ctx {
  const x = makeCtx(design, photo);
  if (design.outfit === 'silhouette') x.c = { ...x.c, skin: P.dusk, skinShade: P.dusk };
  return x;
}

export function composeFigure(design: FigureDesign): string {
  const x = silhouetteCtx(design, false);
  // Clipped to the canvas: some viewers draw an SVG picture's overflow.
  const clip = `<clipPath id="${x.id}canvas"><rect width="${FIGURE_W}" height="${FIGURE_H}"/></clipPath>`;
  return doc(FIGURE_W, FIGURE_H, g({ 'clip-path': `url(#${x.id}canvas)` }, person(x)), defs(x) + clip);
}

export const PHOTO_W = 240;
export const PHOTO_H = 300;

/** The card photo: the head and shoulders on the pale blue of a school photo. */
export function composePhoto(design: FigureDesign): string {
  const x = silhouetteCtx(design, true);
  const { cx, headTop } = x.g;
  const vw = 300;
  const vh = (vw * PHOTO_H) / PHOTO_W;
  const vx = cx - vw / 2;
  const vy = headTop - 44;
  const body = g(
    { transform: `scale(${PHOTO_W / vw}) translate(${-vx} ${-vy})` },
    rect(vx, vy, vw, vh, 0, { fill: P.skyLight }),
    path(`M${vx} ${vy + vh * 0.72}h${vw}v${vh * 0.28}h${-vw}z`, { fill: P.sky, opacity: 0.5 }),
    person(x),
  );
  const frame = rect(1.5, 1.5, PHOTO_W - 3, PHOTO_H - 3, 6, {
    fill: 'none',
    stroke: P.ink,
    'stroke-width': 3,
  });
  return doc(
    PHOTO_W,
    PHOTO_H,
    g({ 'clip-path': `url(#${x.id}photo)` }, body) + frame,
    `${defs(x)}<clipPath id="${x.id}photo"><rect width="${PHOTO_W}" height="${PHOTO_H}" rx="6"/></clipPath>`,
  );
}
