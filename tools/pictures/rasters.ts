/**
 * Raster copies of the pictures of the gate, the night, the battle, equipment and the lottery, made when the game is
 * built. A vector picture holds a phone's main thread for tens of milliseconds the first time the page
 * reads it (the browser makes a document for each one); a raster is decoded off the main thread. assets/
 * keeps the SVG sources; the rasters are build output, cached by content so a rebuild only redraws what
 * changed.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const ROOT = resolve(import.meta.dirname, '../..');
const CACHE = join(ROOT, 'node_modules/.cache/raster-pictures');

/**
 * Folders whose pictures go raster in place of their SVG: the gate's and its documents' photos, the night's,
 * the battle's and equipment's. The hub's stay vector: they come in one small pack with the first screen.
 */
export const RASTER_FOLDERS: readonly string[] = [
  'atlas/fight',
  'atlas/night',
  'atlas/photo',
  'atlas/symbol',
  'resource/Art/UI/fight/background',
  'ui/battle',
  'ui/corridor',
  'ui/equip',
  'ui/gate',
  'ui/map',
];

/**
 * Folders whose rasters ship beside their SVG, outside the service worker's precache (they would pass its
 * first-visit budget): the page fetches them in the background once the game runs, and draws the SVG
 * while a raster cannot be had (offline before it was fetched).
 */
export const LATER_FOLDERS: readonly string[] = ['atlas/item', 'resource/Art/UI/fight/enemy', 'ui/lottry'];

/** Globs, as the service worker's build reads them, of the rasters kept out of its precache. */
export const laterRasterGlobs = (dir: string): string[] => LATER_FOLDERS.map((f) => `${dir}/${f}/*.webp`);

/** Full-screen overlays of soft gradients (the corridor's step, the hurt flash): as good at half the pixels. */
const SOFT = /^(ui\/corridor\/walk_|ui\/battle\/hurt_)/;
/** Glows and rays: blurred edges that gain nothing from extra pixels. */
const GLOW = /\/(card_glow_|flare_|unlock_rays)/;
/** The battle's effect frames, shown a tenth of a second each: a little softness never shows. */
const EFFECT_FRAME = /^ui\/battle\/(atk|claw|crit_\w+|hit|win|lose)_\d+$/;

/**
 * Image pixels per design pixel. A phone 360 pixels wide at device-pixel ratio 2 draws a design pixel on
 * one device pixel, so 1 is exact there; at ratio 3 (or 412 pixels at 2.6) a design pixel covers 1.5
 * device pixels, where 1 looks a little soft. The precached pictures go at 1 (icons, whose edges show
 * most, at 1.25): denser would pass the first visit's budget. Those fetched later go at 1.5.
 */
export function densityOf(key: string, width: number, height: number, later = false): number {
  if (SOFT.test(key) || GLOW.test(key)) return 0.5;
  if (EFFECT_FRAME.test(key)) return 0.75;
  if (later) return 1.5;
  return width * height < 20_000 ? 1.25 : 1;
}

/** A picture chosen to go raster: its design size (the SVG's own), density, and whether its SVG ships too. */
export interface RasterChoice {
  width: number;
  height: number;
  density: number;
  later: boolean;
}

/** The SVG's own size in design pixels, from its width and height (or its viewBox). */
export function svgSize(svg: string): [number, number] {
  const tag = /<svg\b[^>]*>/i.exec(svg)?.[0] ?? '';
  const attr = (name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)`).exec(tag)?.[1]);
  let [w, h] = [attr('width'), attr('height')];
  if (!(w > 0 && h > 0)) {
    const box = /viewBox="[\d.-]+[\s,]+[\d.-]+[\s,]+([\d.]+)[\s,]+([\d.]+)"/.exec(tag);
    [w, h] = [Number(box?.[1]), Number(box?.[2])];
  }
  if (!(w > 0 && h > 0)) throw new Error('an SVG picture without a size');
  return [w, h];
}

/** Bundle keys of the pictures that go raster, with their sizes, in key order. */
export function rasterChoices(
  root = ROOT,
  folders: readonly string[] = RASTER_FOLDERS,
  later: readonly string[] = LATER_FOLDERS,
): Map<string, RasterChoice> {
  const out = new Map<string, RasterChoice>();
  for (const folder of [...folders, ...later]) {
    const dir = join(root, 'assets', folder);
    for (const name of readdirSync(dir).sort()) {
      if (!name.endsWith('.svg')) continue;
      const key = `${folder}/${name.slice(0, -4)}`;
      const [width, height] = svgSize(readFileSync(join(dir, name), 'utf8'));
      const isLater = later.includes(folder);
      out.set(key, { width, height, density: densityOf(key, width, height, isLater), later: isLater });
    }
  }
  return new Map([...out].sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** Lossy settings: below a density of 1 (soft overlays, glows, brief effect frames) the alpha may be lossy too. */
const lossyWebp = (density: number) =>
  density < 1 ? { quality: 70, alphaQuality: 60, effort: 4 } : { quality: 78, alphaQuality: 100, effort: 4 };
const LOSSLESS_WEBP = { lossless: true, effort: 4 };

/**
 * The picture drawn at its density and encoded as WebP: flat shapes come out smaller lossless, gradients
 * lossy; whichever is smaller.
 */
export async function rasterize(svg: string, density: number): Promise<Buffer> {
  const [w] = svgSize(svg);
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: Math.round(w * density) } }).render().asPng();
  const [lossless, lossy] = await Promise.all([
    sharp(png).webp(LOSSLESS_WEBP).toBuffer(),
    sharp(png).webp(lossyWebp(density)).toBuffer(),
  ]);
  return lossless.length <= lossy.length ? lossless : lossy;
}

/** `rasterize`, remembered by the SVG's text, the density and the settings, so unchanged pictures are not redrawn. */
export async function cachedRaster(svg: string, density: number): Promise<Buffer> {
  const settings = JSON.stringify([density, LOSSLESS_WEBP, lossyWebp(density), sharp.versions.webp]);
  const id = createHash('sha256').update(`${settings}|${svg}`).digest('hex').slice(0, 32);
  const file = join(CACHE, `${id}.webp`);
  if (existsSync(file)) return readFileSync(file);
  const webp = await rasterize(svg, density);
  mkdirSync(CACHE, { recursive: true });
  // Written aside and renamed, so a build running beside this one never reads half a file.
  const part = `${file}.${process.pid}.part`;
  writeFileSync(part, webp);
  renameSync(part, file);
  return webp;
}
