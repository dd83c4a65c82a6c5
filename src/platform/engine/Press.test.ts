/*
 * Runs simulated finger gestures against a small scene and checks what they press, scroll, page or
 * slide. A prefab is instantiated and hung under the canvas of a running scene, then
 * `Press.begin`, `move` and `end` or `cancel` are driven by hand with scene-space points. Click
 * handlers push a node path into the shared `taps` array, so an expectation on it shows both what
 * was pressed and what was not. The last group skips `Press` and probes the stage's edges through
 * `input.tapBackdrop`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createScene, director } from './Director.ts';
import { input } from './Input.ts';
import type { Vec2 } from './math.ts';
import type { Node } from './Node.ts';
import { instantiate, type PrefabNode } from './Prefab.ts';
import { Press } from './Press.ts';
import { Button } from './widgets/Button.ts';
import { PageView } from './widgets/PageView.ts';
import { ScrollView } from './widgets/ScrollView.ts';
import { Slider } from './widgets/Slider.ts';

/**
 * Both are replaced before each test; the click handlers read `taps` when they fire, so they push
 * into the current test's array.
 */
let canvas: Node;
let taps: string[];

/**
 * `as const` keeps the literal type 'Button', which the widget definitions need to tell the widget
 * kinds apart.
 */
function tappable(name: string, position: [number, number], size: [number, number]) {
  return { name, position, size, widgets: [{ type: 'Button' as const }] };
}

/** A list of a button row and a text-field row, three pages, and a slider whose handle is a button. */
function board(): Node {
  const root = instantiate({
    name: 'board',
    size: [720, 1552],
    children: [
      {
        name: 'list',
        size: [300, 300],
        widgets: [{ type: 'ScrollView', content: 'content' }],
        children: [
          {
            name: 'content',
            size: [300, 900],
            anchor: [0.5, 1],
            children: [
              tappable('row', [0, -60], [300, 88]),
              { name: 'field', position: [0, -160], size: [300, 88], widgets: [{ type: 'EditBox' }] },
            ],
          },
        ],
      },
      {
        name: 'pages',
        position: [0, 500],
        size: [400, 200],
        widgets: [{ type: 'PageView', content: 'content' }],
        children: [
          { name: 'content', size: [400, 200], children: ['p0', 'p1', 'p2'].map((name) => ({ name })) },
        ],
      },
      {
        name: 'slider',
        position: [0, -400],
        size: [400, 40],
        widgets: [{ type: 'Slider', handle: 'handle' }],
        children: [tappable('handle', [0, 0], [56, 56])],
      },
    ],
  });
  // Joining the running scene makes the tree active in the hierarchy; `pick` returns nothing for
  // an inactive node.
  canvas.addChild(root);
  // The slider's handle records taps too, so that a drag wrongly counted as a tap would show up.
  for (const b of ['list/content/row', 'slider/handle']) {
    root
      .getByPath(b)
      ?.getComponent(Button)
      ?.clickEvents.push(() => taps.push(b));
  }
  return root;
}

/** A finger on `node` at the path's first point (its own space), moved through the rest and lifted. */
function finger(node: Node, path: Vec2[], lift: 'end' | 'cancel' = 'end'): Press | null {
  // All points are converted before the press begins. A scroll or a slide moves the node under the
  // finger, and converting later would shift the rest of the path with it.
  const world = path.map((p) => node.convertToWorldSpaceAR(p));
  // `begin` gives null when nothing takes the finger, hence the optional calls that follow.
  const press = Press.begin(input, node, world[0]);
  for (const p of world.slice(1)) press?.move(p);
  if (lift === 'cancel') press?.cancel();
  else press?.end(world[world.length - 1], director.getScene());
  return press;
}

beforeEach(() => {
  director.reset();
  const s = createScene('T');
  director.runScene(s.scene);
  canvas = s.canvas;
  taps = [];
});

describe('a finger on the board', () => {
  it('a press on a row taps within the tap distance and scrolls the list beyond it', () => {
    const b = board();
    const row = b.getByPath('list/content/row') as Node;
    const view = b.getByPath('list')?.getComponent(ScrollView) as ScrollView;
    // The finger strays by (6, 7), about 9.2 px, which still counts as a tap and leaves the list
    // at offset 0.
    finger(row, [
      { x: 0, y: 0 },
      { x: 6, y: 7 },
    ]);
    expect([taps, view.getScrollOffset().y]).toEqual([['list/content/row'], 0]);

    // Driven step by step rather than through `finger`, to look at `tapping` while the finger is
    // still down.
    const press = Press.begin(input, row, row.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(press?.tapping?.node).toBe(row);
    press?.move(row.convertToWorldSpaceAR({ x: 0, y: 4 }));
    press?.move(row.convertToWorldSpaceAR({ x: 0, y: 60 }));
    expect(press?.tapping).toBeNull();
    press?.end(row.convertToWorldSpaceAR({ x: 0, y: 60 }), director.getScene());
    // The scroll runs from where the finger first landed; the row is not tapped.
    expect([taps.length, view.getScrollOffset().y]).toEqual([1, 60]);

    // Between the list's rows the list moves at once.
    view.scrollToOffset({ y: 0 });
    // This starts on the list node itself, with no button to wait for, so even a 5 px move scrolls
    // by 5.
    finger(b.getByPath('list') as Node, [
      { x: 0, y: -140 },
      { x: 0, y: -135 },
    ]);
    expect(view.getScrollOffset().y).toBe(5);
  });

  it('a tap goes nowhere when the scene covered the button before the finger lifted', () => {
    const b = board();
    const row = b.getByPath('list/content/row') as Node;
    const press = Press.begin(input, row, row.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // Added last, the dialog is drawn over the board. The pick at release stops at its
    // `blockInput`, and with no button there the row stays unpressed.
    canvas.addChild(instantiate({ name: 'dialog', size: [720, 1552], blockInput: true }));
    press?.end(row.convertToWorldSpaceAR({ x: 0, y: 0 }), director.getScene());
    expect(taps).toEqual([]);
  });

  it.each([
    ['a swipe left past 40 px turns to the next page', [-50], 'end', 1],
    ['a shorter swipe keeps the page', [-30], 'end', 0],
    ['a swipe that wanders back keeps the page', [-80, -20], 'end', 0],
    ['a lost finger turns nothing', [-80], 'cancel', 0],
    ['a swipe right before the first page stays on it', [60], 'end', 0],
  ] as const)('%s', (_what, xs, lift, page) => {
    const pages = board().getByPath('pages') as Node;
    // Where the finger ends decides, not how far it went: -80 then -20 ends 20 px left, short of
    // the 40 needed.
    finger(pages, [{ x: 0, y: 0 }, ...xs.map((x) => ({ x, y: 0 }))], lift);
    expect(pages.getComponent(PageView)?.currentPageIndex).toBe(page);
  });

  it('a slider takes the finger at once, even on its handle; a text field takes none; a wheel scrolls', () => {
    const b = board();
    const slider = b.getByPath('slider')?.getComponent(Slider) as Slider;
    // The handle starts at the left end of the 400 px track: 100 px on is a quarter.
    const press = finger(b.getByPath('slider/handle') as Node, [
      { x: 0, y: 0 },
      { x: 100, y: 30 },
    ]);
    expect([press?.dragging?.name, slider.progress, taps]).toEqual(['slider', 0.25, []]);

    // The field sits inside the scrolling list, yet the press is refused rather than passed up to
    // the list.
    expect(Press.begin(input, b.getByPath('list/content/field') as Node, { x: 0, y: 0 })).toBeNull();

    const view = b.getByPath('list')?.getComponent(ScrollView) as ScrollView;
    // The wheel is given the row, and the list above it scrolls by the full 120.
    Press.wheel(b.getByPath('list/content/row'), 0, 120);
    expect(view.getScrollOffset()).toEqual({ x: 0, y: 120 });
  });
});

describe('a tap beside the stage', () => {
  // A function, because each test runs a new scene; a value read here would be taken before any of
  // them exists.
  const scene = () => director.getScene() as Node;
  function screen(children: PrefabNode[]) {
    const root = instantiate({ name: 'screen', root: { name: 'screen', size: [720, 1552], children } });
    canvas.addChild(root);
    // A case may lack either node; the optional chain then skips it.
    for (const path of ['btn_small', 'dialog/mask']) {
      root
        .getByPath(path)
        ?.getComponent(Button)
        ?.clickEvents.push(() => taps.push(path));
    }
    return root;
  }
  const corner = tappable('btn_small', [-330, 740], [60, 60]);
  // The mask reaches all four corners, as a backdrop must. The card is drawn above it but spans
  // only 600 by 400 in the middle, so the probes 1 px inside the stage's edges miss it and land on
  // the mask.
  const dialog = {
    name: 'dialog',
    size: [720, 1552] as [number, number],
    children: [
      { ...tappable('mask', [0, 0], [720, 1552]), blockInput: true },
      { name: 'card', size: [600, 400] as [number, number], blockInput: true },
    ],
  };

  it.each([
    ['presses the backdrop of the dialog on top', [corner, dialog], ['dialog/mask']],
    ['never an ordinary control, even one at the edge', [corner], []],
    [
      'nor a backdrop that a screen without one covers',
      [dialog, { name: 'cover', size: [720, 1552] as [number, number], blockInput: true }],
      [],
    ],
  ])('%s', (_what, children, pressed) => {
    screen(children as PrefabNode[]);
    // With the cover on top, every probe hits a node that blocks taps and has no button, so the
    // mask beneath is not reached.
    input.tapBackdrop(scene(), 720, 1552);
    expect(taps).toEqual(pressed);
  });
});
