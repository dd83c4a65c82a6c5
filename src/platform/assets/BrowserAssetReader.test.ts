/*
 * Checks how the browser reader turns bundle files into tables and sprite frames, with the network
 * and the image loader replaced by stubs. The table tests feed one packed response through
 * `loadJson` and compare what the callbacks heard, in order. The picture tests fix the pixel size
 * of each stubbed image, so a frame's size shows whether it came from the raster entry or from the
 * image itself. Stubs are global, so each group removes them after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SpriteFrame } from './AssetReader.ts';
import { BrowserAssetReader } from './BrowserAssetReader.ts';

/**
 * One table for each way of answering: plain rows, an empty table, packed columns and a recorded
 * read error. The null in the column row stands for a field that row lacks, so `config/c` must
 * come back as `{"id":3}` with no `name`.
 */
const BUNDLE = {
  tables: { 'config/a': [{ id: 1 }], 'config/b': [] },
  columns: { 'config/c': { fields: ['id', 'name'], rows: [[3, null]] } },
  unreadable: { 'config/broken': 'SyntaxError: Unexpected end of JSON input' },
};

function reader(answer: () => Promise<Response>) {
  const fetch = vi.fn(answer);
  // The reader calls the global `fetch` on its first table request, so the stub must be in place
  // before `loadJson` runs.
  vi.stubGlobal('fetch', fetch);
  return { fetch, reader: new BrowserAssetReader({ tableBundle: '/tables.json', files: {} }) };
}

/** Ask for tables in order; the answers as "path:rows as JSON" or "path!error", in the order they came. */
async function ask(r: BrowserAssetReader, paths: string[]): Promise<string[]> {
  // Filled inside the callbacks, so it records the order in which answers arrive; the array from
  // `Promise.all` would follow the order of `paths` whatever happened.
  const heard: string[] = [];
  await Promise.all(
    paths.map(
      (p) =>
        new Promise<void>((resolve) =>
          r.loadJson(p, (error, data) => {
            heard.push(error ? `${p}!${error.name}` : `${p}:${JSON.stringify(data)}`);
            resolve();
          }),
        ),
    ),
  );
  return heard;
}

describe('tables from their one file', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('makes one request and answers each table once, in the order asked', async () => {
    const { fetch, reader: r } = reader(async () => Response.json(BUNDLE));
    const heard = await ask(r, ['config/c', 'config/a', 'config/b', 'config/broken', 'config/none']);
    expect(heard).toEqual([
      'config/c:[{"id":3}]',
      'config/a:[{"id":1}]',
      'config/b:[]',
      'config/broken!SyntaxError',
      'config/none!Error',
    ]);
    // Five tables were asked for, yet the reader keeps one promise for the bundle and hangs every
    // answer on it.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fails every table when the file cannot be had', async () => {
    // The body is not JSON, but the reader checks the status first, so both tables get the HTTP
    // error and not a parse error.
    const { reader: r } = reader(async () => new Response('<html>', { status: 404 }));
    expect(await ask(r, ['config/a', 'config/b'])).toEqual(['config/a!Error', 'config/b!Error']);
  });
});

describe('raster pictures', () => {
  afterEach(() => vi.unstubAllGlobals());

  /**
   * Images that load at once, 150 x 100 pixels; a raster's decode fails when `fail` (a later raster
   * offline before it was fetched).
   */
  function images(fail: boolean) {
    vi.stubGlobal(
      'Image',
      class {
        decoding = '';
        naturalWidth = 150;
        naturalHeight = 100;
        onload: (() => void) | null = null;
        private url = '';
        get src() {
          return this.url;
        }
        set src(url: string) {
          this.url = url;
          // Fires after the assignment has returned, as a real load would, and reads `onload` only
          // then.
          queueMicrotask(() => this.onload?.());
        }
        /**
         * Only the raster path calls `decode`, so `fail` breaks rasters while an SVG still loads
         * through `onload`.
         */
        decode = () => (fail ? Promise.reject(new Error('no file')) : Promise.resolve());
      },
    );
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<svg width="120" height="80"></svg>')),
    );
  }
  const load = (r: BrowserAssetReader, key: string) =>
    new Promise<SpriteFrame | null>((resolve) => r.loadSpriteFrame(key, resolve));
  const urls = (svgToo: boolean) => ({
    tableBundle: '/tables.json',
    files: {
      'ui/battle/badge.webp': '/bundle/ui/battle/badge.webp',
      ...(svgToo ? { 'ui/battle/badge.svg': '/bundle/ui/battle/badge.svg' } : {}),
    },
    rasters: { 'ui/battle/badge': [120, 80, 1.25] as const },
  });

  it('answers a raster with its design size and density, not its pixel size', async () => {
    images(false);
    const r = new BrowserAssetReader(urls(true));
    const frame = {
      key: 'ui/battle/badge',
      url: '/bundle/ui/battle/badge.webp',
      width: 120,
      height: 80,
      density: 1.25,
    };
    expect(r.hasSprite('ui/battle/badge')).toBe(true);
    expect(await load(r, 'ui/battle/badge')).toEqual(frame);
    expect(r.peekSpriteFrame('ui/battle/badge')).toEqual(frame);
  });

  it('draws the SVG when a raster cannot be had and one ships beside it; nothing when none does', async () => {
    images(true);
    const later = await load(new BrowserAssetReader(urls(true)), 'ui/battle/badge');
    // The fallback frame takes the image's natural size, 150 x 100 from the stub, not the 120 x 80
    // of the raster entry or the SVG header.
    expect(later).toMatchObject({ key: 'ui/battle/badge', width: 150, height: 100 });
    // The SVG text is rewritten to stretch and shown from an object URL, hence not the bundle URL.
    expect(later?.url.startsWith('blob:')).toBe(true);
    expect(later?.density).toBeUndefined();
    const r = new BrowserAssetReader(urls(false));
    expect(await load(r, 'ui/battle/badge')).toBeNull();
    // A failed load leaves no frame behind, so peeking still finds nothing.
    expect(r.peekSpriteFrame('ui/battle/badge')).toBeNull();
  });

  it('names for the background fetch only the rasters that ship beside their SVG', () => {
    expect(new BrowserAssetReader(urls(true)).laterPictures()).toEqual(['/bundle/ui/battle/badge.webp']);
    expect(new BrowserAssetReader(urls(false)).laterPictures()).toEqual([]);
  });
});
