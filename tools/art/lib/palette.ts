/** The whole palette of the game's pictures; docs/art-style.md explains the roles. */
export const P = {
  ink: '#2B2233',
  inkSoft: '#4A3F55',
  white: '#FFFDF7',
  cream: '#F6EBD3',
  cream2: '#EAD9B8',
  sand: '#D8C39A',
  ochre: '#D9A441',
  ochreDark: '#B07A2A',
  brick: '#B8533A',
  brickDark: '#8A3A2A',
  wood: '#9C6B43',
  woodDark: '#6E4A2E',
  leafLight: '#8DBB5E',
  leaf: '#6E9E4A',
  leafDark: '#4A7336',
  skyLight: '#CFE6EE',
  sky: '#9CCBE0',
  skyDark: '#6FA7C4',
  nightDeep: '#0E1226',
  indigoDeep: '#161C38',
  indigo: '#232C52',
  indigoLight: '#3A4677',
  dusk: '#5A6798',
  tealDark: '#1F5A63',
  teal: '#2F7C86',
  tealLight: '#5FB3B3',
  moon: '#D8E2F0',
  sodium: '#F2A54A',
  sodiumGlow: '#FFD38A',
  greyLight: '#C9C6CC',
  grey: '#8C8A93',
  greyDark: '#5E5B66',
  ok: '#5DBB63',
  danger: '#D8443A',
  gold: '#F4D03F',
  // school uniform
  navy: '#34406B',
  navyDark: '#262F52',
  slate: '#5A6384',
  skin: '#F6D7B8',
  skinShade: '#EBC39A',
} as const;

/** Rarity colours by `symbol_range` (0 = none). */
export const RARITY: Record<number, string> = { 0: '#8C8A93', 1: '#4F8FD8', 2: '#9A5BD6', 3: '#E8B13A' };

/** Colours of the seven symbol / damage types by `SymbolType`. */
export const TYPE_COLOR: Record<number, string> = {
  1: '#B0A89E',
  2: '#4F8FD8',
  3: '#5DBB63',
  4: '#E9663A',
  5: '#8E5BC7',
  6: '#6CC6E8',
  7: '#F4D03F',
};

/** Mix two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parse(a);
  const pb = parse(b);
  const c = pa.map((v, i) => Math.round(v + (pb[i]! - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** A darker tint of the same colour (for shading). */
export const shade = (c: string, t = 0.25) => mix(c, '#1A1420', t);
/** A lighter tint of the same colour (for highlights). */
export const tint = (c: string, t = 0.3) => mix(c, '#FFFFFF', t);

function parse(c: string): number[] {
  const h = c.replace('#', '');
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
}
