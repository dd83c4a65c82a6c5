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
