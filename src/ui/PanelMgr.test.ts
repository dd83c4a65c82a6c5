/*
 * Checks that a panel prepared in advance serves exactly one opening and that an unknown name
 * yields nothing. The `Loaded` component counts its `onLoad` calls, which shows when a panel's
 * nodes wake: not while they are made, but once they hang under the running scene's canvas.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../platform/engine/Component.ts';
import { createScene, director } from '../platform/engine/Director.ts';
import type { Prefab } from '../platform/engine/Prefab.ts';
import { PanelMgr } from './PanelMgr.ts';

class Loaded extends Component {
  static override componentName = 'Loaded';
  static loads = 0;
  override onLoad() {
    Loaded.loads += 1;
  }
}

const prefab: Prefab = {
  name: 'HubLike',
  root: { name: 'HubLike', children: [{ name: 'Label' }], components: [{ type: Loaded }] },
};

describe('a panel made ahead', () => {
  it('is the node its next opening attaches, woken only then; the opening after makes a new one', () => {
    director.reset();
    const { scene, canvas } = createScene('Test');
    director.runScene(scene);
    const mgr = new PanelMgr();
    mgr.PanelDict.set('HubLike', prefab);
    Loaded.loads = 0;

    mgr.preparePanel('HubLike');
    // The repeat finds a node already waiting for this prefab and leaves it in place.
    mgr.preparePanel('HubLike');
    expect(Loaded.loads).toBe(0);

    const first = mgr.showPanelByName('HubLike', canvas);
    expect([first?.parent, Loaded.loads, first?.getChildByName('Label')?.name]).toEqual([canvas, 1, 'Label']);
    // The first opening used up the waiting node, so this one instantiates afresh.
    const second = mgr.showPanelByName('HubLike', canvas);
    expect([second === first, Loaded.loads, canvas.children.length]).toEqual([false, 2, 2]);
  });

  it('of an unknown name is nothing', () => {
    const mgr = new PanelMgr();
    mgr.preparePanel('Nope');
    expect(mgr.showPanelByName('Nope')).toBeNull();
  });
});
