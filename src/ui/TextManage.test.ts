/*
 * Runs `TextManage` in a headless game and checks what is shown, how many ticks sound and when the
 * callback comes. Each test gets a node from `stage` and then moves the director's clock by set
 * amounts. `playContent` takes its first step at once, so one character stands before the clock
 * moves; each further 0.05 s runs one more step.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../platform/engine/Director.ts';
import { Node } from '../platform/engine/Node.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { RichText } from '../platform/engine/widgets/RichText.ts';
import { bootHeadless, type HeadlessGame } from '../testing/headless.ts';
import { TextManage } from './TextManage.ts';

/**
 * Makes its own `TextManage` instead of using the shared one, so no half-typed text carries over
 * between tests. With kind 'none' the node has no label and `shown` gives an empty string.
 */
async function stage(kind: 'label' | 'rich' | 'none' = 'label') {
  const game: HeadlessGame = await bootHeadless({ bootSeconds: 0 });
  const node = new Node('text');
  if (kind === 'label') node.addComponent(Label);
  if (kind === 'rich') node.addComponent(RichText);
  director.getCanvas()?.addChild(node);
  const shown = () => (node.getComponent(Label) ?? node.getComponent(RichText))?.string ?? '';
  const ticks = () => game.audio.keys('effect').filter((k) => k === 'sfx_text').length;
  return { game, node, shown, ticks, typer: new TextManage() };
}

describe('TextManage', () => {
  it('types "ab" in two 0.05 s steps with a tick for each and calls back once', async () => {
    const { node, shown, ticks, typer } = await stage();
    let done = 0;
    typer.playContent(node, 'ab', () => done++);
    expect([shown(), ticks(), typer.isQuick]).toEqual(['a', 1, false]);
    director.advance(0.05);
    expect([shown(), ticks()]).toEqual(['ab', 2]);
    // Two characters need three steps: the third finds the index at the end of the text, plays no
    // tick and only finishes, which also sets `isQuick` back to true.
    director.advance(0.05);
    expect([done, typer.isQuick]).toEqual([1, true]);
    director.advance(1);
    expect([done, ticks()]).toEqual([1, 2]);
  });

  it('types a colour tag in one go and never shows it half-written', async () => {
    const { node, shown, typer } = await stage('rich');
    const rich = node.getComponent(RichText) as RichText;
    const seen: string[] = [];
    typer.playContent(node, '<color=#F08143>三</color>天');
    for (let i = 0; i < 6; i++) {
      seen.push(rich.plainText);
      director.advance(0.05);
    }
    // Each tag takes one step of its own, shown only once its ">" is typed.
    expect(seen.slice(0, 4)).toEqual(['', '三', '三', '三天']);
    // While 三 is the last character typed, `closeOpenTags` appends the missing closing tag; once
    // the text's own closing tag is typed nothing is appended, so the final string equals the
    // input.
    expect(shown()).toBe('<color=#F08143>三</color>天');
    expect(seen.some((s) => s.includes('<') || s.includes('color'))).toBe(false);
  });

  it('finishes at once on the next step when isQuick is set, calling back once', async () => {
    const { node, shown, typer, game } = await stage();
    let done = 0;
    typer.playContent(node, '后生，记住守则。', () => done++);
    director.advance(0.05);
    // Setting the flag draws nothing by itself; the step already scheduled reads it and writes the
    // full text.
    typer.isQuick = true;
    director.advance(0.05);
    expect([shown(), done]).toEqual(['后生，记住守则。', 1]);
    expect(game.audio.keys('stopEffect').length).toBeGreaterThan(0);
    director.advance(1);
    expect(done).toBe(1);
  });

  it('a new text replaces the one being typed and only its own callback runs', async () => {
    const { node, shown, typer } = await stage();
    const heard: string[] = [];
    typer.playContent(node, 'first text', () => heard.push('first'));
    director.advance(0.1);
    // Starting again unschedules the pending step and overwrites the stored callback, so 'first'
    // is never pushed.
    typer.playContent(node, 'ok', () => heard.push('second'));
    director.advance(1);
    expect([shown(), heard]).toEqual(['ok', ['second']]);
  });

  it('without a node does nothing; without a label calls back once and writes nothing', async () => {
    const { node, typer } = await stage('none');
    let done = 0;
    typer.playContent(null, 'x', () => done++);
    expect(done).toBe(0);
    // Steps run even with nothing to write to, so the callback still comes, after 0.1 s for two
    // characters.
    typer.playContent(node, 'xy', () => done++);
    director.advance(1);
    expect(done).toBe(1);
  });

  it('cancel stops typing without calling back', async () => {
    const { node, shown, typer } = await stage();
    let done = 0;
    typer.playContent(node, 'abcdef', () => done++);
    // The 'a' typed by the immediate first step stays, since cancelling leaves the label alone.
    typer.cancel();
    director.advance(1);
    expect([shown(), done, typer.isQuick]).toEqual(['a', 0, true]);
  });
});
