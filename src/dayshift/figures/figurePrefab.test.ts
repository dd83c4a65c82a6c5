/*
 * Builds each registered figure from its prefab with the real picture files and checks the parts
 * other code relies on: canvas size, drawn picture, wired layers and expression bubbles. The file
 * reader is installed once for the whole group and the former one restored at the end, because the
 * platform is shared.
 */
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FileAssetReader } from '../../platform/assets/FileAssetReader.ts';
import { instantiate } from '../../platform/engine/Prefab.ts';
import { Sprite } from '../../platform/engine/widgets/Sprite.ts';
import { installPlatform, platform } from '../../platform/services.ts';
import { LAYERS } from './figureGeometry.ts';
import { FIGURE_NAMES, figurePrefab } from './figurePrefab.ts';
import { NPC_Appearance_ItemInfo } from './NPC_Appearance_ItemInfo.ts';

/**
 * Written out by hand, so a change to the story table shows up as a failure. npc_90 is registered
 * too but carries no bubbles.
 */
const STORY = [
  'npc_80',
  'npc_81',
  'npc_82',
  'npc_83',
  'npc_84',
  'npc_85',
  'npc_86',
  'npc_87',
  'npc_88',
  'npc_89',
  'npc_plot',
];

const ROOT = resolve(import.meta.dirname, '../../..');

describe('figurePrefab', () => {
  const original = platform.assets;
  // The real bundle: every picture a figure names must be there.
  beforeAll(() =>
    installPlatform({ assets: new FileAssetReader(ROOT, resolve(ROOT, 'assets'), (fn) => fn()) }),
  );
  afterAll(() => installPlatform({ assets: original }));

  it('offers the 87 figures of the registry and nothing else', () => {
    // 15 names from npc_1 to npc_15, 71 from npc_20 to npc_90, and npc_plot.
    expect(FIGURE_NAMES).toHaveLength(87);
    expect(FIGURE_NAMES.slice(0, 16)).toEqual([
      ...Array.from({ length: 15 }, (_, i) => `npc_${i + 1}`),
      'npc_20',
    ]);
    expect(FIGURE_NAMES.at(-1)).toBe('npc_plot');
    // npc_16 falls in the gap between the two number runs and npc_91 lies past the end; both give
    // null instead of throwing.
    expect(figurePrefab('npc_16')).toBeNull();
    expect(figurePrefab('npc_91')).toBeNull();
    expect(figurePrefab('')).toBeNull();
  });

  it.each(FIGURE_NAMES)('%s: the drawn figure, ten referenced layers on the shared canvas', (name) => {
    const root = instantiate(figurePrefab(name)!);
    expect(root.name).toBe(name);
    expect([root.width, root.height]).toEqual([480, 720]);
    const drawn = root.getByPath('NPC')!.getComponent(Sprite)!;
    expect(drawn.key).toBe(`figures/${name}`);
    expect([drawn.spriteFrame?.width, drawn.spriteFrame?.height]).toEqual([480, 720]);
    const look = root.getComponent(NPC_Appearance_ItemInfo)!;
    for (const layer of LAYERS) {
      const node = look[layer];
      // The component's field must point at the node of the same name; a wrong path in the
      // prefab's references would dress another layer.
      expect(node?.name).toBe(layer);
      expect(node?.active).toBe(false);
    }
    const bubbles = root.getByPath('NPC/emoji_msg');
    if (STORY.includes(name)) {
      expect(bubbles!.children.map((c) => c.name)).toEqual(Array.from({ length: 7 }, (_, i) => `emoji_${i}`));
      // Bubbles start hidden, yet their pictures must already be loaded.
      expect(bubbles!.children.every((c) => !c.active && c.getComponent(Sprite)!.spriteFrame)).toBe(true);
    } else {
      expect(bubbles).toBeNull();
    }
  });

  it('puts the face layers on the face of the figure, in node space', () => {
    const tall = instantiate(figurePrefab('npc_87')!);
    const short = instantiate(figurePrefab('npc_83')!);
    // In node space the eyes sit at 360 - (198 - height), so a design of height 0 has them at 162
    // and one of height 20 at 182.
    const eyeY = (n: typeof tall) => n.getByPath('NPC/eye')!.y;
    // y points up: the tall figure's eyes are higher; both faces sit in the upper half.
    expect(eyeY(tall)).toBeGreaterThan(eyeY(short));
    expect(eyeY(short)).toBeGreaterThan(0);
    expect(tall.getByPath('NPC/eye')!.x).toBe(0);
  });
});
