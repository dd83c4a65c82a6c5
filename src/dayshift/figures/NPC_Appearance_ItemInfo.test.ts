/*
 * Runs the dressing component on a real figure prefab, with small hand-written tables and a fake
 * picture bundle. The fake holds back its answers until flushed, so a case can compare the layers
 * right after dressing with the layers once loading has ended. Setup swaps the shared platform
 * assets and turns the dressable layers on; teardown puts the former reader back. The last case
 * ties the read-ahead list to the requests that dressing really makes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseRows } from '../../core/tables/parseTable.ts';
import type { AssetReader, SpriteFrame } from '../../platform/assets/AssetReader.ts';
import { spriteKey } from '../../platform/assets/bundlePaths.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { instantiate } from '../../platform/engine/Prefab.ts';
import { Sprite } from '../../platform/engine/widgets/Sprite.ts';
import { installPlatform, platform } from '../../platform/services.ts';
import { figurePrefab } from './figurePrefab.ts';
import { NPC_Appearance_ItemInfo, partPictures } from './NPC_Appearance_ItemInfo.ts';

/** A bundle holding only the listed pictures; answers arrive when `flush` is called, in any order. */
function fakeBundle(keys: string[]) {
  const queue: Array<() => void> = [];
  const frame = (key: string): SpriteFrame => ({ key, url: `mem:${key}`, width: 40, height: 20 });
  const reader: AssetReader = {
    loadJson: (_p, done) => done(new Error('no tables'), null),
    // The key is looked up when the answer runs, not when it is queued; a key outside the list
    // answers null, which stands for a failed load.
    loadSpriteFrame: (key, done) => queue.push(() => done(keys.includes(key) ? frame(key) : null)),
    peekSpriteFrame: () => null,
    hasSprite: (key) => keys.includes(key),
    fileUrl: () => null,
    loadText: (_p, done) => done(new Error('no files'), null),
  };
  const flush = () => {
    // splice empties the queue first, so a request made by an answer waits for the next flush.
    // Answering in reverse shows that dressing does not depend on load order.
    for (const answer of queue.splice(0).reverse()) answer();
  };
  return { reader, flush };
}

/**
 * Person 30001 names no parts. Person 30002 covers the ways a named part can come to nothing:
 * mouth 6001 has an empty path and nose 7999 has no row. Person 30003 has front hair without back
 * hair, and a tiara whose picture fails to load.
 */
const TABLES = {
  NPC_list: [
    { npc_id: 30001, perfab_list: 101 },
    {
      npc_id: 30002,
      perfab_list: 102,
      brow_list: 5002,
      eye_list: 3001,
      hair_list: 1102,
      orn_list: 4101,
      mouth_list: 6001,
      nose_list: 7999,
    },
    { npc_id: 30003, perfab_list: 103, hair_list: 1002, tiara_list: 2101 },
  ],
  brow_list: [
    {
      brow_id: 5002,
      brow_s: 'resource/Art/style/brow/5002/spriteFrame',
      brow_color: 'ff8800',
      brow_anchorP: [0.2, 0.8],
      brow_wh: [1.5, 0.5],
    },
  ],
  eye_list: [{ eye_id: 3001, eye_s: 'resource/Art/style/eye/3001/spriteFrame', eye_color: 'ffffff' }],
  hair_list: [
    {
      hair_id: 1102,
      hair_f_s: 'resource/Art/style/hair_f/1102/spriteFrame',
      hair_b_s: 'resource/Art/style/hair_b/1102/spriteFrame',
      hair_color: 'ffffff',
    },
    {
      hair_id: 1002,
      hair_f_s: 'resource/Art/style/hair_f/1002/spriteFrame',
      hair_b_s: '',
      hair_color: 'ffffff',
    },
  ],
  // ids stored as text still match the numbers of NPC_list once the table is read
  orn_list: parseRows('orn_list', [
    { orn_id: '4101', orn_s: 'resource/Art/style/orn/4101/spriteFrame', orn_color: 'ffffff' },
  ]),
  mouth_list: [{ mouth_id: 6001, mouth_name: '空配件', mouth_s: '' }],
  nose_list: [],
  // a sprite the bundle does not hold
  tiara_list: [
    { tiara_id: 2101, tiara_s: 'resource/Art/style/tiara/9999/spriteFrame', tiara_color: 'ffffff' },
  ],
  jewelry_list: [],
};

/**
 * Keys as spriteKey makes them from the table paths, without the trailing /spriteFrame. Tiara 9999
 * is absent, so its load answers null.
 */
const BUNDLE = [
  'resource/Art/style/brow/5002',
  'resource/Art/style/eye/3001',
  'resource/Art/style/hair_f/1102',
  'resource/Art/style/hair_b/1102',
  'resource/Art/style/hair_f/1002',
  'resource/Art/style/orn/4101',
];

describe('NPC_Appearance_ItemInfo', () => {
  const original = platform.assets;
  let bundle: ReturnType<typeof fakeBundle>;
  let figure: Node;
  let look: NPC_Appearance_ItemInfo;
  const layer = (path: string) => figure.getByPath(path)!;
  // Names the active layers in the order of this list, not the order of dressing, which is why
  // cases with several layers sort the result. The outfit is left out because dressing does not
  // touch it.
  const shown = () =>
    [
      'hair_b',
      'NPC/hair_f',
      'NPC/eye',
      'NPC/orn',
      'NPC/brow',
      'NPC/mouth',
      'NPC/nose',
      'NPC/tiara',
      'NPC/jewelry',
    ]
      .filter((p) => layer(p).active)
      .map((p) => p.replace('NPC/', ''));

  beforeEach(() => {
    bundle = fakeBundle(BUNDLE);
    // Installed before the figure is built, so that no picture request of the figure reaches the
    // former reader.
    installPlatform({ assets: bundle.reader });
    figure = instantiate(figurePrefab('npc_1')!);
    look = figure.getComponent(NPC_Appearance_ItemInfo)!;
    // tables is called anew on each dressing, so replacing it here is enough to keep
    // Global.GameConfig out of these cases.
    look.tables = () => TABLES;
    // Start from every layer showing, so hiding is seen.
    for (const p of [
      'hair_b',
      'NPC/hair_f',
      'NPC/eye',
      'NPC/orn',
      'NPC/brow',
      'NPC/mouth',
      'NPC/nose',
      'NPC/tiara',
      'NPC/jewelry',
    ])
      layer(p).active = true;
  });
  afterEach(() => installPlatform({ assets: original }));

  it('hides every dressed layer for a person whose row names no parts, and leaves the outfit alone', () => {
    // The prefab creates the outfit hidden, so it is turned on here to show that dressing keeps
    // its state.
    layer('NPC/outfit').active = true;
    look.setItemInfo({ NPC_id: 30001 });
    bundle.flush();
    expect(shown()).toEqual([]);
    expect(layer('NPC/outfit').active).toBe(true);
    expect(layer('NPC').getComponent(Sprite)!.key).toBe('figures/npc_1');
  });

  it('dresses the named parts, hides empty and unknown ones, and applies anchor, scale and tint once loaded', () => {
    look.setItemInfo({ NPC_id: 30002 });
    // Layers turn on as soon as a path is known, before any picture arrives. The four usable parts
    // give five layers, because hair fills both hair_b and hair_f.
    expect(shown().sort()).toEqual(['brow', 'eye', 'hair_b', 'hair_f', 'orn']);
    const brow = layer('NPC/brow');
    // Still the default scale: anchor, scale and tint are set in the load callback, so they change
    // together with the arrival of the picture.
    expect(brow.scaleX).toBe(1);
    bundle.flush();
    expect(brow.getComponent(Sprite)!.key).toBe('resource/Art/style/brow/5002');
    // brow_wh is applied as a scale, not as a size: [1.5, 0.5] becomes scaleX 1.5 and scaleY 0.5.
    // The tint ff8800 reads back with a leading #.
    expect([brow.anchorX, brow.anchorY, brow.scaleX, brow.scaleY, brow.color]).toEqual([
      0.2,
      0.8,
      1.5,
      0.5,
      '#ff8800',
    ]);
    expect(layer('NPC/orn').getComponent(Sprite)!.key).toBe('resource/Art/style/orn/4101');
  });

  it('shows only the front hair when the row has no back sprite, and hides a layer whose sprite is missing', () => {
    look.setItemInfo({ NPC_id: 30003 });
    // The tiara counts as shown while its load is pending and goes dark when the answer is null.
    // The back hair has an empty path, so it is hidden at once.
    expect(shown().sort()).toEqual(['hair_f', 'tiara']);
    bundle.flush();
    expect(shown()).toEqual(['hair_f']);
  });

  it('ignores an absent record and keeps the last dressing', () => {
    look.setItemInfo({ NPC_id: 30003 });
    bundle.flush();
    look.setItemInfo(null);
    look.setItemInfo(undefined);
    expect(shown()).toEqual(['hair_f']);
    // An absent record returns before itemInfo is assigned, so the earlier person stays recorded.
    expect(look.itemInfo).toEqual({ NPC_id: 30003 });
  });

  it('names for reading ahead exactly the part pictures the dressing then asks for', () => {
    for (const NPC_id of [30001, 30002, 30003]) {
      const asked: string[] = [];
      const load = bundle.reader.loadSpriteFrame;
      // Wraps the installed reader to note each key and still queue the request. Dressing asks for
      // its pictures before setItemInfo returns, so the wrapper can come off straight after the
      // call.
      bundle.reader.loadSpriteFrame = (key, done) => {
        asked.push(key);
        load(key, done);
      };
      look.setItemInfo({ NPC_id });
      bundle.reader.loadSpriteFrame = load;
      // Sorted on both sides, so the keys and their number matter but not their order. For 30003
      // both lists include the missing tiara, since partPictures does not ask the bundle what it
      // holds.
      expect(partPictures({ NPC_id }, TABLES).map(spriteKey).sort()).toEqual(asked.sort());
    }
  });
});
