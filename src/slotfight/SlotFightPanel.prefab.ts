import { type Prefab, ref } from '../platform/engine/Prefab.ts';
import { slotFightReelPart } from './SlotFightGametMgr.prefab.ts';
import { SlotFightPanel } from './SlotFightPanel.ts';
import { slotFightUIPart } from './SlotFightUIMgr.prefab.ts';

/** The reel machine fills the lower half; the battle loop's part lies over the whole screen. */
const REELS_Y = -330;

/** The battle screen: the room behind, the reel machine, the battle loop on top. */
export function slotFightPanelPrefab(): Prefab {
  return {
    name: 'SlotFightPanel',
    root: {
      name: 'SlotFightPanel',
      size: [720, 1552],
      blockInput: true,
      components: [
        {
          type: SlotFightPanel,
          props: {
            background: ref.comp('background', 'Sprite'),
            machine: ref.comp('reelMachine', 'SlotFightGametMgr'),
            uiMgr: ref.comp('fightUI', 'SlotFightUIMgr'),
          },
        },
      ],
      children: [
        {
          name: 'background',
          size: [720, 1552],
          widgets: [{ type: 'Sprite', frame: 'resource/Art/UI/fight/background/room_1/spriteFrame' }],
        },
        {
          name: 'background_shade',
          size: [720, 1552],
          opacity: 90,
          widgets: [{ type: 'Sprite', frame: 'ui/common/dim' }],
        },
        { ...slotFightReelPart(), position: [0, REELS_Y] },
        slotFightUIPart(),
      ],
    },
  };
}
