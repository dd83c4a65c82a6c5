/*
 * Checks the time format, the shake, the fades and the run-time button handlers of `g_tool`. The
 * animation tests start a tween on a node of a freshly booted headless game, advance the
 * director's clock by set amounts and read position, scale or opacity in between. The node starts
 * at 10, 20, and the expected shake positions are worked out from there.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../platform/engine/Director.ts';
import { Node } from '../platform/engine/Node.ts';
import { Button } from '../platform/engine/widgets/Button.ts';
import { bootHeadless } from '../testing/headless.ts';
import { g_tool } from './g_tool.ts';

describe('getTimeString', () => {
  // Parts are rounded down, so 59.9 stays 59 and never shows as 60. Padding only fills up to two
  // digits, so the 100 hours of 360000 s keep all three.
  it.each([
    [0, ':', '00:00:00'],
    [3661, ':', '01:01:01'],
    [59.9, ':', '00:00:59'],
    [360000, ':', '100:00:00'],
    [3725, '-', '01-02-05'],
  ])('%s s with "%s" is %s', (seconds, sep, text) => {
    expect(g_tool.getTimeString(seconds, sep)).toBe(text);
  });
});

/** A node on the running scene's canvas, so tweens and the clock drive it. */
async function nodeOnStage(): Promise<Node> {
  const game = await bootHeadless({ bootSeconds: 0 });
  const node = new Node('shaken');
  node.setPosition(10, 20);
  director.getCanvas()?.addChild(node);
  void game;
  return node;
}

describe('shakeNodeTween', () => {
  it('shakes for 4 s, calls back at 4.5 s and leaves the node where it was', async () => {
    const node = await nodeOnStage();
    let called = 0;
    const xs = new Set<number>();
    g_tool.shakeNodeTween(node, 4000, 2, () => called++);
    for (let t = 0; t < 3.9; t += 1 / 60) {
      director.advance(1 / 60);
      xs.add(Math.round(node.x));
    }
    expect(xs.size).toBeGreaterThan(2);
    // Now at about 4.1 s: the 20 shakes are over and the position is set back, while the scale has
    // only begun its 0.5 s return from 1.05 and stands near 1.04.
    director.advance(0.2);
    expect([node.x, node.y]).toEqual([10, 20]);
    expect(node.scale).toBeGreaterThan(1.03);
    // About 4.45 s, just short of the 4.5 s at which the scale tween ends and calls back.
    director.advance(0.35);
    expect(called).toBe(0);
    director.advance(0.1);
    expect(called).toBe(1);
    expect(node.scale).toBe(1);
    director.advance(1);
    expect(called).toBe(1);
  });

  it('moves to the four corners of the shake in order', async () => {
    const node = await nodeOnStage();
    g_tool.shakeNodeTween(node, 1000, 4, () => {});
    const corners: Array<[number, number]> = [];
    for (let i = 0; i < 4; i++) {
      director.advance(0.05);
      corners.push([Math.round(node.x), Math.round(node.y)]);
    }
    // With amplitude 4 the offsets are twice and half of it: the first corner is 10 - 8 = 2 and 20
    // - 2 = 18. Each move takes 0.05 s, one per advance above.
    expect(corners).toEqual([
      [2, 18],
      [12, 28],
      [8, 12],
      [18, 22],
    ]);
  });
});

describe('fades', () => {
  it('OpenUIOpacity shows the node and fades it in; CloseUIOpacity leaves it active at 0', async () => {
    const node = await nodeOnStage();
    node.active = false;
    let opened = false;
    g_tool.OpenUIOpacity(node, 0.5, () => (opened = true));
    expect(node.active).toBe(true);
    expect(node.opacity).toBe(0);
    director.advance(0.25);
    // Halfway through 0.5 s the opacity should be near 127; the bounds leave room around it.
    expect(node.opacity).toBeGreaterThan(100);
    expect(node.opacity).toBeLessThan(160);
    director.advance(0.3);
    expect([node.opacity, opened]).toEqual([255, true]);

    g_tool.CloseUIOpacity(node);
    director.advance(1.05);
    expect([node.active, node.opacity]).toEqual([true, 0]);
  });

  it('a new fade replaces one under way', async () => {
    const node = await nodeOnStage();
    let first = 0;
    g_tool.CloseUIOpacity(node, 1, () => first++);
    director.advance(0.5);
    // The new fade stops the node's running tweens, and the first callback goes with them because
    // it was the last step of that tween. The opacity restarts from 0, not from where the old fade
    // stood.
    g_tool.OpenUIOpacity(node, 0.2);
    director.advance(1);
    expect([node.opacity, first]).toEqual([255, 0]);
  });
});

describe('button handlers at run time', () => {
  it('appends a named handler and removes the last one appended', async () => {
    await nodeOnStage();
    const host = new Node('host');
    const heard: string[] = [];
    const button = new Node('btn').addComponent(Button);
    const comp = host.addComponent(
      class extends Button {
        /**
         * This name is what the 'Host' passed to `AddButtonEventHandler` refers to; the class
         * itself is anonymous.
         */
        static override componentName = 'Host';
        onTap(e: { target: Node }) {
          heard.push(e.target.name);
        }
      },
    );
    director.getCanvas()?.addChild(host);
    director.getCanvas()?.addChild(button.node);
    g_tool.AddButtonEventHandler(button, comp.node, 'Host', 'onTap');
    button.press();
    g_tool.SubButtonEventHandler(button);
    button.press();
    // One entry, from the first press: the handler was gone by the second. The event's target is
    // the button's node, not the host that owns the handler.
    expect(heard).toEqual(['btn']);
  });
});
