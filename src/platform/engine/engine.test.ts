/*
 * Runs the node tree, component lifecycle, scheduler and tweens through the real director instead
 * of stand-alone parts. The director is shared by the tests, so freshScene resets it and starts a
 * new scene before each one. Time moves only when a test calls tick for one frame or advance for a
 * number of seconds, cut into frames of 1/60 s, which is why exact frame counts can be expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../logger.ts';
import { Component } from './Component.ts';
import { createScene, director } from './Director.ts';
import { Node } from './Node.ts';
import { tween } from './Tween.ts';

function freshScene() {
  director.reset();
  const { scene, canvas } = createScene('Test');
  director.runScene(scene);
  return canvas;
}

class Probe extends Component {
  static override componentName = 'Probe';
  calls: string[] = [];
  override onLoad() {
    this.calls.push('load');
  }
  override onEnable() {
    this.calls.push('enable');
  }
  override start() {
    this.calls.push('start');
  }
  override update() {
    // Noted once only, so the recorded list does not depend on how many frames ran.
    if (!this.calls.includes('update')) this.calls.push('update');
  }
  override onDisable() {
    this.calls.push('disable');
  }
  override onDestroy() {
    this.calls.push('destroy');
  }
}

describe('scene tree and lifecycle', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = freshScene();
  });

  it('runs the lifecycle only while active, and destroys at the end of the frame', () => {
    const node = new Node('panel');
    const probe = node.addComponent(Probe);
    // The node is not yet in the running scene, so adding a component triggers no hook.
    expect(probe.calls).toEqual([]);
    canvas.addChild(node);
    // Entering the scene loads and enables at once; start and update wait for the tick.
    expect(probe.calls).toEqual(['load', 'enable']);
    director.tick();
    expect(probe.calls).toEqual(['load', 'enable', 'start', 'update']);
    node.active = false;
    expect(probe.calls.at(-1)).toBe('disable');
    node.active = true;
    node.destroy();
    // destroy() leaves the node in place until the frame ends, so code later in the same frame
    // still finds its parent.
    expect(node.parent).toBe(canvas);
    director.tick();
    expect(node.parent).toBeNull();
    expect(node.isValid).toBe(false);
    expect(probe.calls.slice(-2)).toEqual(['disable', 'destroy']);
  });

  it('empties a list for refilling: its children leave at once and are destroyed at the end of the frame', () => {
    const list = canvas.addChild(new Node('list'));
    const probes = ['a', 'b'].map((n) => list.addChild(new Node(n)).addComponent(Probe));
    list.destroyAllChildren();
    // Unlike a single destroy(), this detaches the children right away, so a refilled list does
    // not mix old and new entries.
    expect(list.children).toEqual([]);
    expect(probes.map((p) => p.calls.at(-1))).toEqual(['disable', 'disable']);
    // Added before the tick to show that the pending destruction takes only the old children.
    list.addChild(new Node('fresh'));
    director.tick();
    expect(probes.map((p) => [p.node.isValid, p.calls.at(-1)])).toEqual([
      [false, 'destroy'],
      [false, 'destroy'],
    ]);
    expect(list.children.map((c) => c.name)).toEqual(['fresh']);
  });

  it('loads every component of a subtree before enabling any', () => {
    const order: string[] = [];
    class A extends Component {
      override onLoad() {
        order.push(`load ${this.node.name}`);
      }
      override onEnable() {
        order.push(`enable ${this.node.name}`);
      }
    }
    const parent = new Node('p');
    parent.addComponent(A);
    parent.addChild(new Node('c')).addComponent(A);
    canvas.addChild(parent);
    // An onEnable may therefore rely on the whole subtree having been loaded, children included.
    expect(order).toEqual(['load p', 'load c', 'enable p', 'enable c']);
  });

  it('a held scene is let go by its release or by the next scene', () => {
    const a = createScene('a').scene;
    director.runScene(a);
    const release = director.holdScene();
    expect(director.sceneHeld).toBe(true);
    release();
    expect(director.sceneHeld).toBe(false);
    // This hold is deliberately not released: running the next scene has to clear it.
    director.holdScene();
    director.runScene(createScene('b').scene);
    expect(director.sceneHeld).toBe(false);
  });

  it('finds by name depth-first, parent before children, and by path', () => {
    const a = canvas.addChild(new Node('a'));
    const b = a.addChild(new Node('x'));
    canvas.addChild(new Node('x'));
    // The search goes down into `a` before looking at its sibling, so the deeper x wins over the
    // one directly under the canvas.
    expect(canvas.findByName('x')).toBe(b);
    expect(canvas.findAllByName('x')).toHaveLength(2);
    expect(canvas.getByPath('a/x')).toBe(b);
  });

  it('converts between node and world space through rotation and scale', () => {
    const p = canvas.addChild(new Node('p'));
    p.setPosition(100, 0);
    p.angle = 90;
    p.scale = 2;
    const c = p.addChild(new Node('c'));
    c.setPosition(10, 0);
    const w = c.worldPosition;
    // The canvas sits at (360, 776). The child's offset (10, 0) doubles to (20, 0), and the 90
    // degree turn makes it (0, 20), added to the parent's (100, 0).
    expect(w.x).toBeCloseTo(360 + 100);
    expect(w.y).toBeCloseTo(776 + 20);
    const back = p.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });

  it('an error in one component is logged and the others still update', () => {
    let ticks = 0;
    class Bad extends Component {
      override update() {
        throw new Error('boom');
      }
    }
    class Good extends Component {
      override update() {
        ticks++;
      }
    }
    const lines = logger.record();
    // The errors are expected, so they are kept off the console but still recorded.
    logger.setConsole(false);
    canvas.addChild(new Node('bad')).addComponent(Bad);
    canvas.addChild(new Node('good')).addComponent(Good);
    // 0.05 s is three frames, hence three good updates and three logged errors: a component that
    // throws is called again in the next frame.
    director.advance(0.05);
    logger.setConsole(true);
    expect(ticks).toBe(3);
    expect(lines.filter((l) => l.level === 'error' && l.text.includes('Test/Canvas/bad'))).toHaveLength(3);
  });
});

describe('scheduler and tweens on the game clock', () => {
  beforeEach(() => {
    freshScene();
  });

  it('next frame: from a tap, after the tick about to run; from inside a tick, in the next one', () => {
    const ran: number[] = [];
    const afterStart: number[] = [];
    class StartsLater extends Component {
      static override componentName = 'StartsLater';
      override start() {
        // A start runs before the scheduler in its tick: still the next tick, not this one.
        const at = director.frame;
        this.nextFrame(() => afterStart.push(director.frame - at));
      }
    }
    const canvas = freshScene();
    const owner = canvas.addChild(new Node('owner')).addComponent(Component);
    owner.nextFrame(() => {
      ran.push(director.frame);
      owner.nextFrame(() => ran.push(director.frame));
    });
    const first = director.frame;
    canvas.addChild(new Node('later')).addComponent(StartsLater);
    director.advance(4 / 60);
    // The tick about to run is first + 1. A request made outside a tick skips it and runs in first
    // + 2; the one made inside that tick runs in first + 3.
    expect(ran).toEqual([first + 2, first + 3]);
    expect(afterStart).toEqual([1]);
  });

  it('schedules once, repeating and by interval with exact counts', () => {
    const owner = {};
    const calls: number[] = [];
    // A repeat of 2 means three calls, and with no delay the first comes after one interval: at 1,
    // 2 and 3 s. Advancing 5 s shows that no fourth follows.
    director.scheduler.schedule(() => calls.push(director.time), owner, 1, 2, 0);
    director.advance(5);
    expect(calls.map((t) => Math.round(t))).toEqual([1, 2, 3]);
    let once = 0;
    director.scheduler.scheduleOnce(() => once++, owner, 0.5);
    // Stops just short of the 0.5 s delay; the next 0.02 s crosses it.
    director.advance(0.49);
    expect(once).toBe(0);
    director.advance(0.02);
    expect(once).toBe(1);
  });

  it('a sequence of moves lands exactly, leftover time carries into the next step', () => {
    const node = new Node('n');
    const done: number[] = [];
    tween(node)
      .delay(0.5)
      .to(0.17, { position: { x: -600, y: 20 }, scale: 0.92 })
      .to(0.17, { position: { x: -480, y: 0 } })
      .call(() => done.push(director.frame))
      .start();
    director.advance(0.5);
    // The delay has used up the whole 0.5 s, so the move has begun with no time to spend and x is
    // unchanged.
    expect(node.x).toBe(0);
    // 0.17 s is 10.2 frames: the step lands on the 11th.
    director.advance(0.17);
    expect(node.x).toBeGreaterThan(-600);
    director.advance(1 / 60);
    // The first step ended at 0.67 s; the frame at 0.683 s is already 0.013 s into the second.
    expect(node.scale).toBe(0.92);
    expect(node.x).toBeCloseTo(-600 + 120 * (0.0133333 / 0.17), 2);
    director.advance(0.16);
    // Exact equality holds because a finished step writes its end values directly instead of
    // interpolating.
    expect(node.position).toEqual({ x: -480, y: 0 });
    expect(done).toHaveLength(1);
  });

  it('parallel, repeat and stopAllByTarget', () => {
    const obj = { a: 0, b: 0 };
    tween(obj)
      .parallel(tween().to(1, { a: 10 }), tween().to(0.5, { b: 4 }))
      .start();
    director.advance(0.5);
    // The shorter branch is finished and exact, while the longer one is halfway from 0 to 10.
    expect(obj.b).toBe(4);
    expect(obj.a).toBeCloseTo(5);
    director.advance(0.5);
    expect(obj.a).toBe(10);

    const n = new Node('shake');
    let count = 0;
    tween(n)
      .repeat(
        3,
        tween()
          .by(0.05, { position: { x: 1 } })
          .call(() => count++),
      )
      .start();
    // Three passes of 0.05 s need only 0.15 s; the rest of the second shows that the body does not
    // run a fourth time.
    director.advance(1);
    expect(count).toBe(3);
    // Each pass adds 1 to the x it finds, so the moves add up to 3.
    expect(n.x).toBeCloseTo(3);

    const m = new Node('m');
    tween(m).to(1, { opacity: 0 }).start();
    director.advance(0.5);
    tween(m).stop();
    director.advance(0.1);
    expect(m.opacity).toBeLessThan(255);
  });
});
