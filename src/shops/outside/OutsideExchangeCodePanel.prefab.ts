/*
 * Lays out the exchange-code tab and wires it to OutsideExchangeCodePanel. The text box reports
 * the start and end of an edit and the button reports its tap, each by method name, so those names
 * have to agree with the component.
 */
import type { PrefabNode } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { sprite, textButton } from '../../ui/uiKit.ts';
import { CODE_PLACEHOLDER, MAX_CODE_LENGTH } from '../rules/outsideExchangeCode.ts';
import { OutsideExchangeCodePanel } from './OutsideExchangeCodePanel.ts';
import { MOON, MOON_SOFT, note, viewTitle } from './outsideKit.ts';

/** The exchange-code tab: one text box and its confirm button. */
export function exchangeCodeView(): PrefabNode {
  // The node name is spelled exchangeCodetPanel, and the store's root looks its views up by name,
  // so the spelling can't be changed here alone. The box takes its placeholder and length limit
  // from the exchange-code rules, which keeps the two in step.
  return {
    name: 'exchangeCodetPanel',
    position: [0, -160],
    size: [680, 1170],
    active: false,
    components: [
      {
        type: OutsideExchangeCodePanel,
        props: {
          exchangeCodeInput: ref.comp('exchangeCodeInput', 'EditBox'),
          btn_confirm: ref.comp('btn_confirm', 'Button'),
        },
      },
    ],
    children: [
      viewTitle('福利领取', 520),
      note('info', '输入兑换码，领取福利', 390, 32, MOON),
      {
        name: 'exchangeCodeInput',
        position: [0, 250],
        size: [560, 96],
        widgets: [
          { type: 'Sprite', frame: 'ui/common/input_box' },
          {
            type: 'EditBox',
            placeholder: CODE_PLACEHOLDER,
            maxLength: MAX_CODE_LENGTH,
            fontSize: 32,
            began: 'onEditBegan',
            ended: 'onEditEnded',
          },
        ],
      },
      textButton('btn_confirm', '确认', [0, 100], {
        size: [280, 100],
        frame: 'ui/common/btn_yellow_l',
        click: 'onClick',
        fontSize: 38,
      }),
      note('rule', '每个兑换码只能使用一次', -10, 24, MOON_SOFT),
      sprite('core', 'ui/outside/core_2', [0, -300], [240, 240]),
    ],
  };
}
