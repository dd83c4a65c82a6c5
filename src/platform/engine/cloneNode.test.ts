/*
 * Checks that a node cloned while its template's picture is still loading receives the picture as
 * well, using an asset reader whose loads finish only when told to.
 */
import { describe, expect, it } from 'vitest';
import type { AssetReader } from '../assets/AssetReader.ts';
import { installPlatform, platform } from '../services.ts';
import { cloneNode, instantiate } from './Prefab.ts';
import { Sprite } from './widgets/Sprite.ts';

describe('cloneNode', () => {
  it('a copy made while the template picture is still loading gets the picture too', () => {
    const before = platform.assets;
    // Loads wait here until the loop below answers them, so the copy is sure to be made first.
    const pending: Array<() => void> = [];
    const frame = { key: 'ui/common/cell', width: 160, height: 176 };
    installPlatform({
      assets: {
        ...before,
        peekSpriteFrame: () => null,
        loadSpriteFrame: (_key: string, done: (f: typeof frame | null) => void) =>
          pending.push(() => done(frame)),
      } as unknown as AssetReader,
    });
    try {
      const template = instantiate({ name: 'cell', widgets: [{ type: 'Sprite', frame: 'ui/common/cell' }] });
      const copy = cloneNode(template);
      for (const answer of pending) answer();
      expect(template.getComponent(Sprite)?.spriteFrame).toBe(frame);
      expect(copy.getComponent(Sprite)?.spriteFrame).toBe(frame);
    } finally {
      // The platform is shared, so the earlier assets go back even if an expectation throws.
      installPlatform({ assets: before });
    }
  });
});
