/**
 * Where a figure's body parts sit on the shared canvas. The drawing tool and the prefabs read the
 * same numbers, so a part sprite dressed onto a figure lands on the face it belongs to.
 * Canvas coordinates: origin top left, y down, 480 x 720 design pixels.
 */
import type { Build, Face, FigureDesign } from './figureTypes.ts';

export const FIGURE_W = 480;
export const FIGURE_H = 720;
export const CX = FIGURE_W / 2;

const HEAD: Record<Face, [number, number]> = {
  oval: [80, 92],
  round: [85, 86],
  long: [76, 98],
  square: [84, 90],
};

const SHOULDER: Record<Build, number> = { slim: 98, normal: 108, broad: 122, round: 118 };

export interface FigureGeometry {
  cx: number;
  headCy: number;
  rx: number;
  ry: number;
  headTop: number;
  chinY: number;
  eyeY: number;
  eyeDx: number;
  browY: number;
  noseY: number;
  mouthY: number;
  earY: number;
  neckW: number;
  shoulderY: number;
  /** half the width across the shoulders */
  sw: number;
  waistY: number;
  hemY: number;
  wristY: number;
  skirtY: number;
  badgeX: number;
  badgeY: number;
}

export function figureGeometry(
  design: Pick<FigureDesign, 'face' | 'build' | 'height' | 'sex'>,
): FigureGeometry {
  const [rx, ry] = HEAD[design.face];
  const headCy = 190 - design.height;
  const eyeY = headCy + 8;
  const chinY = headCy + ry;
  const shoulderY = chinY + 32;
  const sw = SHOULDER[design.build] - (design.sex === 'f' ? 4 : 0);
  const waistY = shoulderY + 236;
  return {
    cx: CX,
    headCy,
    rx,
    ry,
    headTop: headCy - ry,
    chinY,
    eyeY,
    eyeDx: Math.round(rx * 0.41),
    browY: eyeY - 28,
    noseY: eyeY + 28,
    mouthY: eyeY + 52,
    earY: eyeY + 4,
    neckW: design.sex === 'f' ? 38 : 46,
    shoulderY,
    sw,
    waistY,
    hemY: shoulderY + 282,
    wristY: shoulderY + 248,
    skirtY: waistY + 124,
    badgeX: Math.round(sw * 0.5),
    badgeY: shoulderY + 92,
  };
}

/** The ten dressable layers of a figure prefab, in the order the dressing component references them. */
export const LAYERS = [
  'hair_b',
  'hair_f',
  'outfit',
  'eye',
  'orn',
  'brow',
  'mouth',
  'nose',
  'tiara',
  'jewelry',
] as const;
export type LayerName = (typeof LAYERS)[number];

/** Canvas point of each layer's node: the centre its part sprites are drawn around. */
export function layerPoints(g: FigureGeometry): Record<LayerName, [number, number]> {
  return {
    hair_b: [g.cx, g.headCy],
    hair_f: [g.cx, g.headCy],
    outfit: [g.cx, (g.shoulderY + g.hemY) / 2],
    eye: [g.cx, g.eyeY],
    orn: [g.cx, g.eyeY],
    brow: [g.cx, g.browY],
    mouth: [g.cx, g.mouthY],
    nose: [g.cx, g.noseY],
    tiara: [g.cx, g.headTop],
    jewelry: [g.cx, g.chinY + 10],
  };
}

/** A canvas point in node space: origin at the canvas centre, y up. */
export function toNodeSpace([x, y]: [number, number]): [number, number] {
  return [x - FIGURE_W / 2, FIGURE_H / 2 - y];
}
