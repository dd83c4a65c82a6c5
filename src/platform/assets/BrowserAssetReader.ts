import type { AssetReader, SpriteFrame } from './AssetReader.ts';
import { IMAGE_EXTENSIONS } from './bundlePaths.ts';

/** URLs of every bundle file and table, by path, from the build (hashed names in production). */
export interface BundleUrls {
  /** "config/newplay/room" → url */
  tables: Record<string, string>;
  /** "resource/Art/UI/x.svg", "atlas/item/item_1001.svg", "sounds.json" → url */
  files: Record<string, string>;
}

/** Turn the maps of `import.meta.glob` (keys like "/config/x.json", "/assets/y.svg") into bundle paths. */
export function bundleUrlsFromGlobs(
  tableGlob: Record<string, string>,
  fileGlob: Record<string, string>,
): BundleUrls {
  const tables: Record<string, string> = {};
  for (const [k, url] of Object.entries(tableGlob))
    tables[k.replace(/^\/+/, '').replace(/\.json$/, '')] = url;
  const files: Record<string, string> = {};
  for (const [k, url] of Object.entries(fileGlob)) files[k.replace(/^\/+assets\//, '')] = url;
  return { tables, files };
}

/** Let an SVG picture stretch to any box, as sprites do. */
export function stretchSvg(text: string): string {
  return text.replace(/<svg\b([^>]*)>/i, (tag, attrs: string) =>
    /preserveAspectRatio\s*=/.test(attrs) ? tag : `<svg${attrs} preserveAspectRatio="none">`,
  );
}

/** Reads tables with fetch and pictures as images, answering on the main thread once each. */
export class BrowserAssetReader implements AssetReader {
  private readonly frames = new Map<string, SpriteFrame>();
  private readonly waiting = new Map<string, Array<(f: SpriteFrame | null) => void>>();

  constructor(private readonly urls: BundleUrls) {}

  private fileFor(key: string): string | null {
    for (const ext of IMAGE_EXTENSIONS) {
      const rel = `${key}.${ext}`;
      if (this.urls.files[rel]) return rel;
    }
    return null;
  }

  loadJson(path: string, done: (error: Error | null, data: unknown) => void): void {
    const url = this.urls.tables[path.replace(/^\/+/, '')];
    if (!url) {
      queueMicrotask(() => done(new Error(`no table ${path}`), null));
      return;
    }
    fetch(url)
      .then((r) => {
        if (!r.ok) throw new Error(`HTTP ${r.status} for ${path}`);
        return r.json();
      })
      .then(
        (data) => done(null, data),
        (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), null),
      );
  }

  loadSpriteFrame(key: string, done: (frame: SpriteFrame | null) => void): void {
    const known = this.frames.get(key);
    if (known) {
      queueMicrotask(() => done(known));
      return;
    }
    const rel = this.fileFor(key);
    if (!rel) {
      queueMicrotask(() => done(null));
      return;
    }
    const queue = this.waiting.get(key);
    if (queue) {
      queue.push(done);
      return;
    }
    this.waiting.set(key, [done]);
    const url = this.urls.files[rel];
    const finish = (frame: SpriteFrame | null) => {
      if (frame) this.frames.set(key, frame);
      const list = this.waiting.get(key) ?? [];
      this.waiting.delete(key);
      for (const cb of list) cb(frame);
    };
    const show = (src: string) => {
      const img = new Image();
      img.decoding = 'async';
      img.onload = () =>
        finish({ key, url: src, width: img.naturalWidth || 100, height: img.naturalHeight || 100 });
      img.onerror = () => finish(null);
      img.src = src;
    };
    if (!rel.endsWith('.svg')) {
      show(url);
      return;
    }
    // A sprite fills its node's box as a whole, so vector pictures stretch rather than letterbox.
    fetch(url)
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(`HTTP ${r.status}`))))
      .then(
        (text) => show(URL.createObjectURL(new Blob([stretchSvg(text)], { type: 'image/svg+xml' }))),
        () => finish(null),
      );
  }

  peekSpriteFrame(key: string): SpriteFrame | null {
    return this.frames.get(key) ?? null;
  }

  hasSprite(key: string): boolean {
    return this.fileFor(key) !== null;
  }

  fileUrl(relativePath: string): string | null {
    return this.urls.files[relativePath] ?? null;
  }

  loadText(relativePath: string, done: (error: Error | null, text: string | null) => void): void {
    const url = this.urls.files[relativePath];
    if (!url) {
      queueMicrotask(() => done(new Error(`no file ${relativePath}`), null));
      return;
    }
    fetch(url)
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(`HTTP ${r.status}`))))
      .then(
        (t) => done(null, t),
        (e: unknown) => done(e instanceof Error ? e : new Error(String(e)), null),
      );
  }
}
