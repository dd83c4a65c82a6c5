/*
 * Checks that instantiateTemplate builds a new node from the layout a template came from, not from
 * the template's present state. The first case edits and hides a template in a running scene, then
 * taps a button in the new row and looks at what the panel's component recorded. The others cover
 * a hand-made node, which must throw, and a picture that arrives after both nodes exist.
 */
import { describe, expect, it } from 'vitest';
import type { AssetReader } from '../assets/AssetReader.ts';
import { installPlatform, platform } from '../services.ts';
import { Component } from './Component.ts';
import { createScene, director } from './Director.ts';
import { input } from './Input.ts';
import { Node } from './Node.ts';
import { instantiate, instantiateTemplate } from './Prefab.ts';
import { Label } from './widgets/Label.ts';
import { Sprite } from './widgets/Sprite.ts';

class ListPanel extends Component {
  static override componentName = 'ListPanel';
  picked: string[] = [];
  onPick(e: { target: Node }): void {
    // The target is the tapped button, so its parent is the row, and that name tells which row was
    // picked.
    this.picked.push(e.target.parent?.name ?? '');
  }
}

describe('rows from a list template', () => {
  it("builds the row from the template's layout, and its buttons reach the panel above the template", () => {
    const panel = instantiate({
      name: 'panel',
      components: [{ type: ListPanel }],
      children: [
        {
          name: 'list',
          children: [
            {
              name: 'row',
              children: [
                { name: 'title', widgets: [{ type: 'Label', text: '原件' }] },
                { name: 'btn', size: [100, 60], widgets: [{ type: 'Button', click: 'onPick' }] },
              ],
            },
          ],
        },
      ],
    });
    const { scene, canvas } = createScene('T');
    director.runScene(scene);
    canvas.addChild(panel);
    const template = panel.getByPath('list/row') as Node;
    // Hiding the node and editing its title change the template alone; the new row must show
    // neither, so it is active and still reads 原件.
    template.active = false;
    template.getByPath('title')!.getComponent(Label)!.string = '改过';
    const row = instantiateTemplate(template);
    row.name = 'row_1';
    // Button.press refuses a button that is not active in the hierarchy, so the row joins the
    // running scene before the tap.
    template.parent?.addChild(row);
    expect([row.active, row.getByPath('title')?.getComponent(Label)?.string]).toEqual([true, '原件']);
    input.tapNode(row.getByPath('btn') as Node);
    expect(panel.getComponent(ListPanel)?.picked).toEqual(['row_1']);
  });

  it('a node not built from a layout has no row to give', () => {
    expect(() => instantiateTemplate(new Node('made by hand'))).toThrow(/not a node of a prefab/);
  });

  it('a row made while the template picture is still loading gets the picture too', () => {
    const before = platform.assets;
    // Load callbacks wait here until the loop below runs them, after both sprites exist.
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
      const copy = instantiateTemplate(template);
      for (const answer of pending) answer();
      expect(template.getComponent(Sprite)?.spriteFrame).toBe(frame);
      expect(copy.getComponent(Sprite)?.spriteFrame).toBe(frame);
    } finally {
      // The platform is shared, so the earlier assets go back even when an expectation throws.
      installPlatform({ assets: before });
    }
  });
});
