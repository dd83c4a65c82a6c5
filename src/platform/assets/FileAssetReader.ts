/*
 * Reads tables and pictures straight from disk with synchronous calls, then hands each answer to
 * `defer`, so only the callback is delayed. The list of bundle files is built once per folder and
 * decides which pictures exist. Table text and folder lists are kept at module level and shared by
 * all readers in the process, while sprite frames belong to one reader.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { AssetReader, SpriteFrame } from './AssetReader.ts';
import { IMAGE_EXTENSIONS } from './bundlePaths.ts';

/** Read a picture's natural size from its SVG header (width/height, else the viewBox). */
export function svgSize(text: string): { width: number; height: number } {
  // Only the first 2000 characters are searched, so an opening tag that ends later counts as
  // absent and the size falls back to 100 x 100.
  const head = text.slice(0, 2000);
  const tag = /<svg\b[^>]*>/i.exec(head)?.[0] ?? '';
  const num = (attr: string) => {
    const m = new RegExp(`\\b${attr}\\s*=\\s*["']([\\d.]+)`, 'i').exec(tag);
    return m ? Number(m[1]) : Number.NaN;
  };
  let width = num('width');
  let height = num('height');
  // Written as a negation so that NaN, from a missing attribute, also leads to the viewBox. With
  // `viewBox="0 0 64 32"` and only a width given, both sides come from the viewBox: 64 x 32.
  if (!(width > 0 && height > 0)) {
    const vb = /viewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)/i.exec(tag);
    if (vb) {
      width = Number(vb[1]);
      height = Number(vb[2]);
    }
  }
  return { width: width > 0 ? width : 100, height: height > 0 ? height : 100 };
}

/**
 * Holds text rather than parsed data, so each `loadJson` call parses its own copy and a caller
 * that changes its rows cannot affect another.
 */
const jsonCache = new Map<string, string>();
/**
 * Never refreshed: a file added after its folder was first indexed stays unknown to later readers
 * too.
 */
const bundleIndexCache = new Map<string, Set<string>>();

function indexBundle(dir: string): Set<string> {
  const cached = bundleIndexCache.get(dir);
  if (cached) return cached;
  const files = new Set<string>();
  const walk = (d: string) => {
    // A folder that does not exist gives an empty index instead of an error.
    if (!existsSync(d)) return;
    for (const name of readdirSync(d)) {
      const full = join(d, name);
      // Keys use forward slashes on every system, because lookups build them as `key.ext` with `/`
      // between folders.
      if (statSync(full).isDirectory()) walk(full);
      else files.add(relative(dir, full).split('\\').join('/'));
    }
  };
  walk(dir);
  bundleIndexCache.set(dir, files);
  return files;
}

/**
 * Headless reader over the project folders. Answers are handed to `defer`, which the harness
 * wires to the next game frame, so loading is deterministic and needs no real waiting.
 */
export class FileAssetReader implements AssetReader {
  private readonly files: Set<string>;
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(
    private readonly configRoot: string,
    private readonly bundleRoot: string,
    public defer: (fn: () => void) => void = (fn) => queueMicrotask(fn),
  ) {
    this.files = indexBundle(bundleRoot);
  }

  loadJson(path: string, done: (error: Error | null, data: unknown) => void): void {
    const file = join(this.configRoot, `${path.replace(/^\/+/, '')}.json`);
    let text = jsonCache.get(file);
    let error: Error | null = null;
    if (text === undefined) {
      try {
        text = readFileSync(file, 'utf8');
        // Only successful reads are kept, so a table that could not be read is tried again on the
        // next request.
        jsonCache.set(file, text);
      } catch (e) {
        error = e as Error;
      }
    }
    this.defer(() => {
      if (error || text === undefined) return done(error ?? new Error(`cannot read ${path}`), null);
      try {
        done(null, JSON.parse(text));
      } catch (e) {
        done(e as Error, null);
      }
    });
  }

  private resolve(key: string): SpriteFrame | null {
    const known = this.frames.get(key);
    if (known) return known;
    // The first extension in the list with a file wins, so an SVG is preferred over a PNG of the
    // same key.
    for (const ext of IMAGE_EXTENSIONS) {
      const rel = `${key}.${ext}`;
      if (!this.files.has(rel)) continue;
      // Rasters are not opened, so they report 100 x 100 whatever their real size.
      let size = { width: 100, height: 100 };
      if (ext === 'svg') {
        try {
          size = svgSize(readFileSync(join(this.bundleRoot, rel), 'utf8'));
        } catch {
          // keep the default size
        }
      }
      const frame = { key, url: `assets/${rel}`, ...size };
      this.frames.set(key, frame);
      return frame;
    }
    return null;
  }

  loadSpriteFrame(key: string, done: (frame: SpriteFrame | null) => void): void {
    // Resolved before deferring, so the frame is already cached when `done` runs.
    const frame = this.resolve(key);
    this.defer(() => done(frame));
  }

  peekSpriteFrame(key: string): SpriteFrame | null {
    return this.resolve(key);
  }

  hasSprite(key: string): boolean {
    return IMAGE_EXTENSIONS.some((ext) => this.files.has(`${key}.${ext}`));
  }

  fileUrl(relativePath: string): string | null {
    return this.files.has(relativePath) ? `assets/${relativePath}` : null;
  }

  loadText(relativePath: string, done: (error: Error | null, text: string | null) => void): void {
    let text: string | null = null;
    let error: Error | null = null;
    try {
      // Goes to the disk on every call, using neither the index nor a cache.
      text = readFileSync(join(this.bundleRoot, relativePath), 'utf8');
    } catch (e) {
      error = e as Error;
    }
    this.defer(() => done(error, text));
  }
}
