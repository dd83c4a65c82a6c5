/** What every drawer of a figure receives: the design, its geometry and its colours. */
import { type FigureGeometry, figureGeometry } from '../../../src/dayshift/figures/figureGeometry.ts';
import type { FigureDesign, HairColor, Tell, Tie, Wear } from '../../../src/dayshift/figures/figureTypes.ts';
import { P, shade, tint } from '../../art/lib/palette.ts';
import { type Attrs, path } from '../../art/lib/svg.ts';

export const SKIN = ['#F6D7B8', '#EBC39A', '#D9A77A', '#B98258'] as const;
export const GREY_SKIN = '#C9C6CC';

export const HAIR: Record<HairColor, string> = {
  black: '#2B2233',
  darkBrown: '#4A3A2E',
  brown: '#7A5236',
  grey: '#8C8A93',
  white: '#C9C6CC',
  dyedGold: '#D9A441',
  dyedRed: '#B8533A',
  dyedPurple: '#9A5BD6',
};

export const TIE: Record<Exclude<Tie, 'none'>, string> = {
  red: P.brick,
  blue: '#4F8FD8',
  dark: P.inkSoft,
};

export interface Colors {
  skin: string;
  skinShade: string;
  hair: string;
  hairShade: string;
  hairLight: string;
  brow: string;
}

export interface Ctx {
  s: FigureDesign;
  g: FigureGeometry;
  c: Colors;
  /** Unique prefix for ids inside one picture. */
  id: string;
  /** Drawn for a card photo: no tells, no accessories, arms down. */
  photo: boolean;
}

export function makeCtx(design: FigureDesign, photo = false): Ctx {
  const s = photo ? photoDesign(design) : design;
  const skin = s.skin === 'grey' ? GREY_SKIN : SKIN[s.skin];
  const hair = HAIR[s.hairColor];
  return {
    s,
    g: figureGeometry(s),
    c: {
      skin,
      skinShade: shade(skin, 0.14),
      hair,
      hairShade: shade(hair, 0.25),
      hairLight: tint(hair, s.hairColor === 'black' ? 0.22 : 0.3),
      brow: s.hairColor === 'black' || s.hairColor.startsWith('dyed') ? P.ink : shade(hair, 0.35),
    },
    id: design.name.replace(/[^a-z0-9]/gi, ''),
    photo,
  };
}

const PHOTO_DROPS: readonly Wear[] = [
  'cap',
  'headphones',
  'earrings',
  'necklace',
  'lipstick',
  'backpack',
  'radio',
];

/** A card photo shows the person the figure claims to be, dressed as on photo day. */
export function photoDesign(design: FigureDesign): FigureDesign {
  return {
    ...design,
    ...design.photo,
    tells: [],
    pose: 'down',
    badge: 'none',
    wears: design.wears.filter((w) => !PHOTO_DROPS.includes(w)),
  };
}

export const has = (x: Ctx, t: Tell) => x.s.tells.includes(t);
export const wears = (x: Ctx, w: Wear) => x.s.wears.includes(w);

/** A filled shape with the ink outline of the house style. */
export const o = (d: string, fill: string, w = 4, more: Attrs = {}) =>
  path(d, {
    fill,
    stroke: P.ink,
    'stroke-width': w,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
    ...more,
  });

/** An inner detail line. */
export const inner = (d: string, w = 3, color: string = P.inkSoft, more: Attrs = {}) =>
  path(d, {
    fill: 'none',
    stroke: color,
    'stroke-width': w,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...more,
  });

/** A tube along a polyline with an ink rim: the outline stroke, then the fill stroke. */
export function tube(pts: [number, number][], width: number, fill: string, rim = 4): string {
  const d = `M${pts.map(([x, y]) => `${Math.round(x)} ${Math.round(y)}`).join('L')}`;
  const base = { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;
  return [
    path(d, { ...base, stroke: P.ink, 'stroke-width': width + rim * 2 }),
    path(d, { ...base, stroke: fill, 'stroke-width': width }),
  ].join('');
}

/** An ellipse as a path, so it can be outlined like every other shape. */
export function ellipseD(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${rx * 2} 0a${rx} ${ry} 0 1 0 ${-rx * 2} 0z`;
}
