import type { AssetReader, SpriteFrame } from './AssetReader.ts';
import { IMAGE_EXTENSIONS } from './bundlePaths.ts';

/** Where the tables and every bundle file are, from the build (hashed names in production). */
export interface BundleUrls {
  /** The one file that carries every table (see tools/tables/tableBundle.ts). */
  tableBundle: string;
  /** The first screens' pictures in one file, by bundle key (see tools/pictures/picturePack.ts). */
  picturePack?: string;
  /** "resource/Art/UI/x.svg", "atlas/item/item_1001.svg", "sounds.json" → url */
  files: Record<string, string>;
  /** Pictures shipped as rasters drawn at a density: bundle key → [design width, design height, density]. */
  rasters?: Record<string, readonly [number, number, number]>;
}

/** The packed tables: rows or columns by path, and the read error of a file that would not parse. */
interface TableBundle {
  tables: Record<string, unknown>;
  columns?: Record<string, { fields: string[]; rows: unknown[][] }>;
  unreadable: Record<string, string>;
}

/** Rows back out of columns: a null stands for a field the row did not have. */
function rowsOf(packed: { fields: string[]; rows: unknown[][] }): Record<string, unknown>[] {
  return packed.rows.map((values) => {
    const row: Record<string, unknown> = {};
    packed.fields.forEach((field, i) => {
      if (values[i] !== null) row[field] = values[i];
    });
    return row;
  });
}

/** Let an SVG picture stretch to any box, as sprites do. */
export function stretchSvg(text: string): string {
  return text.replace(/<svg\b([^>]*)>/i, (tag, attrs: string) =>
    /preserveAspectRatio\s*=/.test(attrs) ? tag : `<svg${attrs} preserveAspectRatio="none">`,
  );
}

/** Reads the tables out of their one file and pictures as images, answering on the main thread once each. */
export class BrowserAssetReader implements AssetReader {
  private readonly frames = new Map<string, SpriteFrame>();
  private readonly waiting = new Map<string, Array<(f: SpriteFrame | null) => void>>();
  private tables: Promise<TableBundle> | null = null;
  private pictures: Promise<Record<string, string>> | null = null;
  private picturesDecoded: Promise<void> | null = null;

  constructor(private readonly urls: BundleUrls) {}

  private fileFor(key: string): string | null {
    for (const ext of IMAGE_EXTENSIONS) {
      const rel = `${key}.${ext}`;
      if (this.urls.files[rel]) return rel;
    }
    return null;
  }

  /** Every table comes out of one request; answers keep the order of the requests. */
  loadJson(path: string, done: (error: Error | null, data: unknown) => void): void {
    this.tables ??= fetch(this.urls.tableBundle).then((r) => {
      if (!r.ok) throw new Error(`HTTP ${r.status} for the tables`);
      return r.json() as Promise<TableBundle>;
    });
    const key = path.replace(/^\/+/, '');
    this.tables.then(
      (bundle) => {
        const unreadable = bundle.unreadable?.[key];
        const packed = bundle.columns?.[key];
        if (unreadable !== undefined) done(new SyntaxError(unreadable), null);
        else if (packed) done(null, rowsOf(packed));
        else if (bundle.tables && key in bundle.tables) done(null, bundle.tables[key]);
        else done(new Error(`no table ${path}`), null);
      },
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
    const finish = (frame: SpriteFrame | null) => {
      if (frame) this.frames.set(key, frame);
      const list = this.waiting.get(key) ?? [];
      this.waiting.delete(key);
      for (const cb of list) cb(frame);
    };
    const raster = this.urls.rasters?.[key];
    const rasterUrl = raster ? this.urls.files[`${key}.webp`] : undefined;
    if (raster && rasterUrl) {
      // A raster that cannot be had (offline before it was fetched) gives way to its SVG where one ships.
      this.showRaster(key, rasterUrl, raster, (frame) =>
        frame || !rel.endsWith('.svg') ? finish(frame) : this.showFile(key, rel, finish),
      );
      return;
    }
    this.showFile(key, rel, finish);
  }

  /** A picture from its file as it is: its natural size; an SVG stretched to its box. */
  private showFile(key: string, rel: string, finish: (frame: SpriteFrame | null) => void): void {
    const url = this.urls.files[rel];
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
    this.svgText(key, url).then(
      (text) => show(URL.createObjectURL(new Blob([stretchSvg(text)], { type: 'image/svg+xml' }))),
      () => finish(null),
    );
  }

  /** A raster keeps its design size; it is decoded before it is answered, so its first paint does not wait on it. */
  private showRaster(
    key: string,
    url: string,
    [width, height, density]: readonly [number, number, number],
    finish: (frame: SpriteFrame | null) => void,
  ): void {
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    img.decode().then(
      () => finish({ key, url, width, height, density }),
      () => finish(null),
    );
  }

  /** The packed pictures (fetched once); an empty pack when there is none or it cannot be had. */
  private picturePack(): Promise<Record<string, string>> {
    const url = this.urls.picturePack;
    this.pictures ??= url
      ? fetch(url)
          .then((r) => (r.ok ? (r.json() as Promise<Record<string, string>>) : {}))
          .catch(() => ({}))
      : Promise.resolve({});
    return this.pictures;
  }

  private async svgText(key: string, url: string): Promise<string> {
    const packed = (await this.picturePack())[key];
    if (packed !== undefined) return packed;
    const r = await fetch(url);
    if (!r.ok) throw new Error(`HTTP ${r.status}`);
    return r.text();
  }

  /**
   * Every picture of the first screens, fetched in one request and decoded ahead of them (the same
   * promise for every caller). Decoding a vector picture holds the main thread for a while, so it waits
   * until the tables are read and goes one picture per task, letting frames run in between.
   */
  preloadPictures(): Promise<void> {
    this.picturesDecoded ??= (async () => {
      const keys = Object.keys(await this.picturePack());
      await this.tables?.catch(() => undefined);
      for (const key of keys) {
        await new Promise<void>((resolve) => setTimeout(resolve, 0));
        await new Promise<void>((resolve) => this.loadSpriteFrame(key, () => resolve()));
      }
    })();
    return this.picturesDecoded;
  }

  /** The rasters that ship beside their SVG (kept out of the precache): fetched once the game runs. */
  laterPictures(): string[] {
    return Object.keys(this.urls.rasters ?? {}).flatMap((key) => {
      const url = this.urls.files[`${key}.webp`];
      return url && this.urls.files[`${key}.svg`] ? [url] : [];
    });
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
