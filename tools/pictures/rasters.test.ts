/*
 * Checks how pictures are measured, drawn and chosen for raster output. The drawing test works on
 * a small inline SVG, and the density tests pass keys and sizes straight to densityOf, so neither
 * needs an asset. The last test reads the real assets folder through rasterChoices and holds that
 * choice against the list from shippedFiles, so it depends on the pictures on disk.
 */
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { shippedFiles } from '../bundle/bundleFiles.ts';
import { densityOf, LATER_FOLDERS, RASTER_FOLDERS, rasterChoices, rasterize, svgSize } from './rasters.ts';

const BADGE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80">' +
  '<rect x="6" y="6" width="108" height="68" rx="14" fill="#2B3A67" stroke="#F2C14E" stroke-width="6"/>' +
  '<circle cx="60" cy="40" r="18" fill="#E94F37"/></svg>';

describe('raster pictures', () => {
  it('draws the picture at its density and keeps its looks', async () => {
    const webp = await rasterize(BADGE, 1.25);
    const meta = await sharp(webp).metadata();
    // Only the width (120 x 1.25 = 150) is given to the renderer; the height of 100 follows from
    // the aspect ratio.
    expect([meta.format, meta.width, meta.height]).toEqual(['webp', 150, 100]);
    // Compared with the vector drawn at the same size, pixel by pixel.
    const png = new Resvg(BADGE, { fitTo: { mode: 'width', value: 150 } }).render().asPng();
    const vector = await sharp(png).ensureAlpha().raw().toBuffer();
    const raster = await sharp(webp).ensureAlpha().raw().toBuffer();
    let diff = 0;
    for (let i = 0; i < raster.length; i++) diff += Math.abs(raster[i] - vector[i]);
    // The mean difference per channel byte, on a scale of 0 to 255, since a lossy encoding need
    // not match exactly.
    expect(diff / raster.length).toBeLessThan(2);
    expect(Buffer.compare(webp, await rasterize(BADGE, 1.25))).toBe(0);
  });

  it('reads the design size from the size or the view box, and refuses a picture without one', () => {
    expect(svgSize(BADGE)).toEqual([120, 80]);
    expect(svgSize('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 32.5"/>')).toEqual([64, 32.5]);
    expect(() => svgSize('<svg xmlns="http://www.w3.org/2000/svg"/>')).toThrow(/without a size/);
  });

  // The last two rows turn on area: 720 x 720 is far above 20000, so 1, while 128 x 128 is 16384,
  // so 1.25.
  it.each([
    ['ui/corridor/walk_3', 720, 1552, 0.5],
    ['ui/equip/card_glow_2_4', 260, 300, 0.5],
    ['ui/battle/crit_win_2', 600, 400, 0.75],
    ['ui/battle/reel_frame', 720, 720, 1],
    ['atlas/symbol/w21', 128, 128, 1.25],
  ])('draws %s (%i x %i) at %f', (key, w, h, density) => {
    expect(densityOf(key, w, h)).toBe(density);
  });

  it('draws the pictures fetched later denser, soft ones aside', () => {
    expect(densityOf('resource/Art/UI/fight/enemy/enemy_1', 480, 560, true)).toBe(1.5);
    // The glow pattern is tested before the later flag, so this stays at 0.5 instead of 1.5.
    expect(densityOf('ui/lottry/flare_ssr', 600, 600, true)).toBe(0.5);
  });

  it('ships each chosen picture as a WebP in place of its SVG, or beside it when it comes later', () => {
    const chosen = rasterChoices();
    // A folder that yields no picture fails here.
    for (const folder of [...RASTER_FOLDERS, ...LATER_FOLDERS])
      expect([...chosen.keys()].some((k) => k.startsWith(`${folder}/`))).toBe(true);
    const shipped = new Set(shippedFiles(chosen));
    for (const [key, { later }] of chosen) {
      expect(shipped.has(`${key}.webp`)).toBe(true);
      expect(shipped.has(`${key}.svg`)).toBe(later);
    }
    expect(chosen.get('resource/Art/UI/fight/enemy/enemy_1')?.later).toBe(true);
    expect(chosen.get('ui/battle/reel_frame')?.later).toBe(false);
    expect(shipped.has('ui/hub/btn_bed.svg')).toBe(true);
    expect(shipped.has('sounds.json')).toBe(true);
  });
});
