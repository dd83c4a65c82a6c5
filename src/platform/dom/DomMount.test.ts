/*
 * Drives DomMount through whole flushes with fake elements and a hand-moved clock, so neither a
 * browser nor real time is involved. Each flush runs begin, then leave, created, placed or wait in
 * the order a renderer would call them, then end, which decides whether new parts show and old
 * ones go. State carries over between flushes of one mount, so every test makes its own.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../engine/Node.ts';
import { DomMount } from './DomMount.ts';

interface FakeElement {
  style: { visibility: string };
  gone: boolean;
  contains(other: unknown): boolean;
  remove(): void;
  removeAttribute(name: string): void;
}

const element = (): FakeElement => ({
  style: { visibility: '' },
  gone: false,
  // Knows only itself, not descendants, so a parent counts as inside a covered scene here only
  // when it is that very element.
  contains(other: unknown) {
    return other === this;
  },
  remove() {
    this.gone = true;
  },
  // Must exist because leave strips an attribute from each element it takes.
  removeAttribute() {},
});
const asEl = (e: FakeElement) => e as unknown as HTMLElement;

/** A mount on a clock the test moves: each `spend` is time the flush has used. */
function setup() {
  let t = 0;
  // The closure reads t at each call, so a later spend moves the time the mount sees.
  const mount = new DomMount(() => t);
  return { mount, spend: (ms: number) => (t += ms) };
}

describe('DomMount', () => {
  it('a part built within the budget shows at once and what it replaces goes in the same flush', () => {
    const { mount } = setup();
    const old = element();
    const top = element();
    mount.begin();
    mount.leave(asEl(old));
    mount.created(asEl(top));
    mount.placed(asEl(top), null);
    expect(mount.mayBuild()).toBe(true);
    mount.end();
    expect(top.style.visibility).toBe('');
    expect(old.gone).toBe(true);
  });

  it('a part over the budget stays hidden, the old screen with it, until the part is whole', () => {
    const { mount, spend } = setup();
    const old = element();
    const top = element();
    const child = element();
    const parent = new Node('panel');
    mount.begin();
    mount.leave(asEl(old));
    mount.created(asEl(top));
    mount.placed(asEl(top), null);
    spend(50);
    // 50 ms is past the first frame's 10 ms budget, so the node has to wait.
    expect(mount.mayBuild()).toBe(false);
    mount.wait(parent);
    mount.end();
    expect(top.style.visibility).toBe('hidden');
    expect(old.gone).toBe(false);

    // Next frame: the waiting node comes back, its last child is built under the hidden top.
    expect(mount.begin()).toEqual([parent]);
    // The top was made in the flush before, so the child counts as a top of its own, yet end shows
    // everything because nothing waits any more.
    mount.created(asEl(child));
    mount.placed(asEl(child), asEl(top));
    mount.end();
    expect(top.style.visibility).toBe('');
    expect(child.style.visibility).toBe('');
    expect(old.gone).toBe(true);
  });

  it('a new scene shows only after a frame that adds nothing to it; one covered by the old scene is never hidden', () => {
    const { mount } = setup();
    const old = element();
    const scene = element();
    const covered = element();
    const panel = element();
    mount.begin();
    mount.newScene();
    mount.leave(asEl(old));
    mount.created(asEl(scene));
    mount.placed(asEl(scene), null);
    mount.created(asEl(covered));
    mount.placed(asEl(covered), null, true);
    mount.end();
    expect([scene.style.visibility, covered.style.visibility, old.gone]).toEqual(['hidden', '', false]);

    // The scene's start opens its first screen a frame later: still out of sight, and inside the covered
    // scene not hidden on its own (it is painted while it waits).
    mount.begin();
    mount.created(asEl(panel));
    mount.placed(asEl(panel), asEl(covered));
    mount.end();
    expect([scene.style.visibility, panel.style.visibility, old.gone]).toEqual(['hidden', '', false]);

    // An empty flush is what settles a new scene: no element was made and none waits.
    mount.begin();
    mount.end();
    expect([scene.style.visibility, old.gone]).toEqual(['', true]);
  });

  it('a held new scene stays out of sight through frames that add nothing, and shows once let go', () => {
    const { mount } = setup();
    const old = element();
    const scene = element();
    mount.begin();
    mount.newScene();
    mount.leave(asEl(old));
    mount.created(asEl(scene));
    mount.placed(asEl(scene), null);
    mount.end(true);
    // The save read: nothing new, but the first screen is still to come.
    mount.begin();
    // Without the hold this empty flush would already show the scene.
    mount.end(true);
    expect([scene.style.visibility, old.gone]).toEqual(['hidden', false]);
    mount.begin();
    mount.end(false);
    expect([scene.style.visibility, old.gone]).toEqual(['', true]);
  });

  it('an unhurried part gets the small budget in its first frame, where others get the larger one', () => {
    for (const unhurried of [false, true]) {
      const { mount, spend } = setup();
      mount.begin();
      if (unhurried) mount.unhurried();
      // 5 ms lies between the two budgets, 2 ms for an unhurried part and 10 ms otherwise.
      spend(5);
      expect(mount.mayBuild()).toBe(!unhurried);
    }
  });

  it('a part that keeps waiting is built in full after forty frames', () => {
    const { mount, spend } = setup();
    const parent = new Node('list');
    let frames = 0;
    for (; frames < 100; frames++) {
      mount.begin();
      // begin restarts the measure, so each frame is 50 ms over on its own.
      spend(50);
      if (mount.mayBuild()) break;
      mount.wait(parent);
      mount.end();
    }
    // Frames 0 to 39 each end with the node waiting, which brings the pending count to 40, and the
    // next mayBuild ignores the clock. The loop's bound of 100 only stops a run that never gets
    // there.
    expect(frames).toBe(40);
  });
});
