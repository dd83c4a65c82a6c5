/*
 * Exercises the widget layer from markup and prefab descriptions to running controls. A fresh
 * scene is set up before each test, and nodes built by `instantiate` go under the shared `canvas`
 * when they are to be tapped, drawn on or played. Taps go through `input`, time moves only by
 * `director.advance`, and the results are read back from component state. Logged errors are
 * checked by recording the logger before the prefab is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../logger.ts';
import { Component } from '../Component.ts';
import { createScene, director } from '../Director.ts';
import { input } from '../Input.ts';
import type { Node } from '../Node.ts';
import { instantiate, instantiateTemplate, ref } from '../Prefab.ts';
import { Button } from './Button.ts';
import { ClipPlayer } from './ClipPlayer.ts';
import { SignPad } from './Graphics.ts';
import { Label } from './Label.ts';
import { Layout } from './Layout.ts';
import { parseRichText } from './richTextParser.ts';
import { Toggle } from './Toggle.ts';

let canvas: Node;
// The director is shared by the whole module, so it is reset first; `canvas` is then replaced, and
// no node from an earlier test hangs under it.
beforeEach(() => {
  director.reset();
  const s = createScene('T');
  director.runScene(s.scene);
  canvas = s.canvas;
});

describe('rich text markup', () => {
  // Columns: source, text without markup, number of errors, and runs that must be present. Bad
  // markup is counted, not thrown: the `<blink>` pair gives two errors while its text stays in the
  // plain result.
  it.each([
    ['确认<color=#00ff00>是</color>/否', '确认是/否', 0, [{ text: '是', color: '#00ff00' }]],
    [
      '<size=40>大</size><i>轻</i>',
      '大轻',
      0,
      [
        { text: '大', size: 40 },
        { text: '轻', italic: true },
      ],
    ],
    ['一\n二', '一\n二', 0, [{ text: '一', br: true }]],
    ['<color=#fff>没关', '没关', 1, []],
    ['<blink>坏</blink>掉', '坏掉', 2, []],
    ['a < b', 'a < b', 1, []],
  ])('%s', (source, plain, errors, runs) => {
    const parsed = parseRichText(source);
    expect(parsed.plain).toBe(plain);
    expect(parsed.errors).toHaveLength(errors);
    // Only the listed fields are compared, so a run may carry more. An empty list checks nothing
    // about runs.
    for (const run of runs) expect(parsed.runs).toContainEqual(expect.objectContaining(run));
  });
});

describe('prefabs', () => {
  class Host extends Component {
    static override componentName = 'Host';
    title: Label | null = null;
    items: Node[] = [];
    clicks: string[] = [];
    onClick(e: { target: Node }, data?: string) {
      // Missing data is recorded as an empty text, so a tap on `a` with data `x` gives `a:x` and
      // one on `btn` without data gives `btn:`.
      this.clicks.push(`${e.target.name}:${data ?? ''}`);
    }
  }

  it('resolves references and handlers, and logs the ones that are missing', () => {
    // Recording must start before `instantiate`, since the list holds only lines written after
    // this call. Turning the console off drops the sinks but not the recording.
    const lines = logger.record();
    logger.setConsole(false);
    const node = instantiate({
      name: 'Host',
      root: {
        name: 'root',
        components: [
          { type: Host, props: { title: ref.comp('title', 'Label'), items: ref.nodes(['a', 'nope']) } },
        ],
        children: [
          { name: 'title', widgets: [{ type: 'Label', text: '标题' }] },
          {
            name: 'a',
            size: [100, 50],
            widgets: [{ type: 'Button', click: { handler: 'onClick', data: 'x' } }],
          },
          { name: 'b', widgets: [{ type: 'Button', click: 'noSuchHandler' }] },
        ],
      },
    });
    canvas.addChild(node);
    const host = node.getComponent(Host) as Host;
    expect(host.title?.string).toBe('标题');
    // The unknown name `nope` is left out of the array, not kept as a null entry.
    expect(host.items.map((n) => n.name)).toEqual(['a']);
    input.tapNode(node.getByPath('a') as Node);
    expect(host.clicks).toEqual(['a:x']);
    const errors = lines.filter((l) => l.level === 'error').map((l) => l.text);
    // One line must name both the prefab and the missing node, so that the mistake can be found
    // from the log alone.
    expect(errors.some((t) => t.includes('prefab Host') && t.includes('"nope"'))).toBe(true);
    expect(errors.some((t) => t.includes('noSuchHandler'))).toBe(true);
  });

  it('clones a template with its components pointing into the copy', () => {
    const tpl = instantiate({
      name: 'cell',
      components: [{ type: Host, props: { title: ref.comp('title', 'Label') } }],
      children: [
        { name: 'title', widgets: [{ type: 'Label', text: '原件' }] },
        { name: 'btn', widgets: [{ type: 'Button', click: 'onClick' }] },
      ],
    });
    const copy = instantiateTemplate(tpl);
    canvas.addChild(copy);
    const host = copy.getComponent(Host) as Host;
    // The reference must be resolved again inside the copy; one still aimed at the template would
    // make the text change below show up in the original.
    expect(host.title?.node.parent).toBe(copy);
    host.title!.string = '副本';
    expect(tpl.getByPath('title')?.getComponent(Label)?.string).toBe('原件');
    input.tapNode(copy.getByPath('btn') as Node);
    expect(host.clicks).toEqual(['btn:']);
    // The tap reached the copy's own Host, and the template's `clicks` array is not shared with
    // it.
    expect((tpl.getComponent(Host) as Host).clicks).toEqual([]);
  });
});

describe('controls', () => {
  it('a toggle group keeps exactly one checked; a disabled or hidden button takes no tap', () => {
    const group = instantiate({
      name: 'g',
      widgets: [{ type: 'ToggleContainer' }],
      children: ['t0', 't1'].map((name, i) => ({
        name,
        widgets: [{ type: 'Toggle' as const, checked: i === 0 }],
      })),
    });
    canvas.addChild(group);
    const [t0, t1] = ['t0', 't1'].map((n) => group.getByPath(n)?.getComponent(Toggle) as Toggle);
    input.tapNode(t1.node);
    expect([t0.isChecked, t1.isChecked]).toEqual([false, true]);
    // A second tap on the checked toggle must not uncheck it, or the group would be left with
    // none.
    input.tapNode(t1.node);
    expect(t1.isChecked).toBe(true);

    let presses = 0;
    const b = canvas
      .addChild(instantiate({ name: 'b', widgets: [{ type: 'Button' }] }))
      .getComponent(Button) as Button;
    b.clickEvents.push(() => presses++);
    b.interactable = false;
    // A refused tap returns null. The press counter is read only at the end, where a total of 1
    // shows that neither refused attempt fired the event.
    expect(input.tapNode(b.node)).toBeNull();
    b.interactable = true;
    b.node.active = false;
    expect(b.press()).toBe(false);
    b.node.active = true;
    input.tapNode(b.node);
    expect(presses).toBe(1);
  });

  it('a signing pad counts ink, not taps', () => {
    const pad = canvas
      .addChild(instantiate({ name: 'pad', size: [300, 200], widgets: [{ type: 'SignPad', minLength: 80 }] }))
      .getComponent(SignPad) as SignPad;
    let signed = 0;
    pad.signedEvents.push(() => signed++);
    // A single point has no length and the next stroke adds 30, so the total stays below the
    // minimum of 80.
    pad.drawStroke([{ x: 0, y: 0 }]);
    pad.drawStroke([
      { x: 0, y: 0 },
      { x: 30, y: 0 },
    ]);
    expect(pad.signed).toBe(false);
    // This stroke alone is 200 + 50 = 250 long, enough to sign.
    pad.drawStroke([
      { x: -100, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 50 },
    ]);
    expect(pad.signed).toBe(true);
    pad.drawStroke([
      { x: -100, y: 0 },
      { x: 100, y: 0 },
    ]);
    // More ink after signing must not raise the event again.
    expect(signed).toBe(1);
  });

  it('a layout lines children up and a clip plays once with a completion call', () => {
    const row = canvas.addChild(
      instantiate({
        name: 'row',
        size: [400, 100],
        widgets: [{ type: 'Layout', kind: 'horizontal', spacingX: 10 }],
        children: [0, 1, 2].map((i) => ({ name: `c${i}`, size: [100, 100] as [number, number] })),
      }),
    );
    (row.getComponent(Layout) as Layout).updateLayout();
    // Three children of 100 with two gaps of 10 take 320. Centred on 0, they start at -160, which
    // puts the first centre at -110 and the next ones 110 apart.
    expect(row.children.map((c) => c.x)).toEqual([-110, 0, 110]);

    const actor = canvas.addChild(
      instantiate({
        name: 'actor',
        widgets: [
          {
            type: 'ClipPlayer',
            clips: {
              hop: {
                duration: 0.5,
                tracks: [
                  {
                    path: 'body',
                    prop: 'y',
                    keys: [
                      [0, 0],
                      [0.25, 40],
                      [0.5, 0],
                    ],
                  },
                ],
              },
            },
          },
        ],
        children: [{ name: 'body' }],
      }),
    );
    const clip = actor.getComponent(ClipPlayer) as ClipPlayer;
    const done: string[] = [];
    clip.setCompleteListener((n) => done.push(n));
    clip.setAnimation(0, 'hop', false);
    director.advance(0.25);
    // 0.25 s is the middle key, where `y` peaks at 40; precision 0 accepts a difference below 0.5.
    expect(actor.getByPath('body')?.y).toBeCloseTo(40, 0);
    // The total of 0.55 s passes the 0.5 s duration, so the unlooped clip ends and reports its
    // name once.
    director.advance(0.3);
    expect(done).toEqual(['hop']);
    expect(clip.isPlaying).toBe(false);
  });
});
