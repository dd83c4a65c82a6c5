/*
 * Opens dialogs with `showTips` on a booted game and checks the captions, the visible buttons, the
 * answer passed to the callback and that the dialog is gone afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../platform/engine/widgets/Label.ts';
import { bootHeadless } from '../testing/headless.ts';
import { showTips } from './tips.ts';

describe('AskTips', () => {
  it('asks with "是"/"否" by default and hands the choice to the callback once', async () => {
    const game = await bootHeadless();
    const answers: boolean[] = [];
    showTips(
      '确认<color=#00ff00>是</color>/<color=#0fffff>否</color> 前往其他楼层？',
      undefined,
      undefined,
      (yes) => answers.push(yes),
    );
    game.advance(0.1);
    expect(game.text('content')).toBe('确认是/否 前往其他楼层？');
    // `text` reads the newest node of that name, which here is the caption of `btn_yes`, the last
    // button in the box.
    expect([game.text('Label'), game.isShown('btn_no')]).toEqual(['是', true]);
    game.click('btn_no');
    game.advance(0.1);
    expect([answers, game.find('AskTips')]).toEqual([[false], null]);
  });

  it('with the text alone is a notice with one "确定" button; custom labels are shown', async () => {
    const game = await bootHeadless();
    showTips('未安装手Q或安装的版本不支持');
    game.advance(0.1);
    expect([game.isShown('btn_no'), game.text('Label')]).toEqual([false, '确定']);
    game.click('btn_yes');
    game.advance(0.1);
    expect(game.find('AskTips')).toBeNull();

    let yes = false;
    showTips('要离开吗？', '确定', '取消', (y) => (yes = y));
    game.advance(0.1);
    // Both buttons have a child called `Label`, so each caption is looked up through its own
    // button.
    const label = (button: string) => game.find(button)?.getChildByName('Label')?.getComponent(Label)?.string;
    expect([label('btn_yes'), label('btn_no')]).toEqual(['确定', '取消']);
    game.click('btn_yes');
    // No frame is advanced first: the callback runs within the click itself.
    expect(yes).toBe(true);
  });
});
