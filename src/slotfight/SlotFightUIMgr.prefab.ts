/*
 * Builds the node tree of the battle loop's screen and wires it to a SlotFightUIMgr component in
 * one description. The zone builders supply the child nodes, while each ref names a node by its
 * slash-separated path from this root, sometimes with the widget wanted on it. The two halves meet
 * only through these names, so renaming or moving a node in a zone means changing its path here
 * too. The frame property is left out, since it is handed over when the battle starts.
 */
import { type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { SlotFightUIMgr } from './SlotFightUIMgr.ts';
import { buttons, monsterZone, overlays, playerZone, topBar } from './SlotFightUIMgr.zones.ts';

/**
 * The battle loop's part of the battle screen, over the whole screen: the monster with its bars,
 * icons and reports above the reels, the movement bars and the guard's HP and shield, the buttons
 * under the reels, and the pop-ups over everything.
 */
export function slotFightUIPart(name = 'fightUI'): PrefabNode {
  // In the lists the order carries meaning, because the component picks entries by position. For
  // HP the easing bar comes first and the bar at the value second, hence bar2 before bar1; bar3
  // must stay third, as showHealPreview takes index 2. Movement bars and handles both run player
  // then monster, matching growHandle(0) and growHandle(1). Overlays come last among the children
  // so that they lie over the rest.
  return {
    name,
    size: [720, 1552],
    components: [
      {
        type: SlotFightUIMgr,
        props: {
          btnStart: ref.node('btn_start'),
          btnReset: ref.node('btn_reset'),
          flashToggle: ref.node('flash_toggle'),
          energyLabel: ref.comp('energy/energy_label', 'Label'),
          monsterNum: ref.comp('monster_num', 'Label'),
          monsterPic: ref.node('monster_pic'),
          popupLayer: ref.node('monster_pic/popup_layer'),
          atkAnim: ref.comp('monster_pic/atk_anim', 'FrameAnimation'),
          hitAnim: ref.comp('monster_pic/hit_anim', 'FrameAnimation'),
          monsterHpLabel: ref.comp('monster_hp/monster_hp_label', 'Label'),
          monsterHpBars: ref.comps(
            ['monster_hp/monster_hp_bar2', 'monster_hp/monster_hp_bar1'],
            'ProgressBar',
          ),
          monsterReport: ref.comp('monster_report_plate/monster_report', 'Label'),
          stateLayout: ref.node('state_layout'),
          stateTemplate: ref.node('state_layout/state_item'),
          statePopup: ref.node('state_popup'),
          stateIcon: ref.comp('state_popup/state_plate/state_icon', 'Sprite'),
          stateText: ref.comp('state_popup/state_plate/state_text', 'Label'),
          attackValue: ref.comp('report_plate/attack_value', 'Label'),
          reportLabel: ref.comp('report_plate/report_label', 'Label'),
          moveBars: ref.comps(['player_move', 'monster_move'], 'ProgressBar'),
          moveHandles: ref.nodes(['player_move/handle', 'monster_move/handle']),
          playerHpLabel: ref.comp('player_hp/player_hp_label', 'Label'),
          playerHpBars: ref.comps(
            ['player_hp/player_hp_bar2', 'player_hp/player_hp_bar1', 'player_hp/player_hp_bar3'],
            'ProgressBar',
          ),
          healCaption: ref.node('heal_caption'),
          shieldGroup: ref.node('shield_group'),
          shieldLabel: ref.comp('shield_group/player_shield/player_shield_label', 'Label'),
          shieldBar: ref.comp('shield_group/player_shield/player_shield_bar', 'ProgressBar'),
          claw: ref.comp('monster_claw', 'FrameAnimation'),
          hurt: ref.comp('player_hurt', 'FrameAnimation'),
          randomEvent: ref.node('random_event'),
          randomLabel: ref.comp('random_event/Label', 'Label'),
          crit: ref.comp('random_event/crit_anim', 'ClipPlayer'),
          tipTemplate: ref.node('skill_tip'),
        },
      },
    ],
    children: [...topBar(), ...monsterZone(), ...playerZone(), ...buttons(), ...overlays()],
  };
}
