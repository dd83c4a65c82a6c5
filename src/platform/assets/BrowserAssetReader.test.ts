import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAssetReader } from './BrowserAssetReader.ts';

const BUNDLE = {
  tables: { 'config/a': [{ id: 1 }], 'config/b': [] },
  columns: { 'config/c': { fields: ['id', 'name'], rows: [[3, null]] } },
  unreadable: { 'config/broken': 'SyntaxError: Unexpected end of JSON input' },
};

function reader(answer: () => Promise<Response>) {
  const fetch = vi.fn(answer);
  vi.stubGlobal('fetch', fetch);
  return { fetch, reader: new BrowserAssetReader({ tableBundle: '/tables.json', files: {} }) };
}

/** Ask for tables in order; the answers as "path:rows as JSON" or "path!error", in the order they came. */
async function ask(r: BrowserAssetReader, paths: string[]): Promise<string[]> {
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
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fails every table when the file cannot be had', async () => {
    const { reader: r } = reader(async () => new Response('<html>', { status: 404 }));
    expect(await ask(r, ['config/a', 'config/b'])).toEqual(['config/a!Error', 'config/b!Error']);
  });
});

describe('raster pictures', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Images that decode (or fail to) at once, drawn denser than the design: 1.25 image pixels each. */
  function images(fail: boolean) {
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        decoding = '';
        naturalWidth = 150;
        naturalHeight = 100;
        decode = () => (fail ? Promise.reject(new Error('no file')) : Promise.resolve());
      },
    );
  }
  const load = (r: BrowserAssetReader, key: string) =>
    new Promise((resolve) => r.loadSpriteFrame(key, (frame) => resolve(frame)));
  const urls = {
    tableBundle: '/tables.json',
    files: { 'ui/battle/badge.webp': '/bundle/ui/battle/badge.webp' },
    rasters: { 'ui/battle/badge': [120, 80, 1.25] as const },
  };

  it('answers a raster with its design size and density, not its pixel size', async () => {
    images(false);
    const r = new BrowserAssetReader(urls);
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

  it('answers no picture when the raster cannot be decoded', async () => {
    images(true);
    const r = new BrowserAssetReader(urls);
    expect(await load(r, 'ui/battle/badge')).toBeNull();
    expect(r.peekSpriteFrame('ui/battle/badge')).toBeNull();
  });
});
