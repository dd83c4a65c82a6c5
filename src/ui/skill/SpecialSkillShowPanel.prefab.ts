/*
 * Describes the skill pop-up as a node tree: a dimming mask with the panel above it, and a root
 * component whose fields are wired to parts of that panel by path. Mask and cross both report to
 * the component's `onClick`.
 */
import { type Prefab, ref } from '../../platform/engine/Prefab.ts';
import { CREAM, INK } from '../palette.ts';
import { dimMask, label, pictureButton, rich, slicedBack, sprite } from '../uiKit.ts';
import { SpecialSkillShowPanel } from './SpecialSkillShowPanel.ts';

/** A skill explained: its badge, its name and what it does, on a small night panel. */
export function specialSkillShowPanelPrefab(): Prefab {
  // The `ref` paths start at the root, so renaming or moving a `skill_` node means changing its
  // path too. The names "mask" and "btn_exit" are what `onClick` compares against; under another
  // name a tap would be logged but close nothing.
  return {
    name: 'SpecialSkillShowPanel',
    root: {
      name: 'SpecialSkillShowPanel',
      size: [720, 1552],
      components: [
        {
          type: SpecialSkillShowPanel,
          props: {
            info: ref.comp('panel/skill_info', 'RichText'),
            icon: ref.node('panel/skill_icon'),
            nameLabel: ref.comp('panel/skill_name', 'Label'),
          },
        },
      ],
      children: [
        dimMask('mask', 'onClick', 170),
        {
          name: 'panel',
          size: [560, 420],
          blockInput: true,
          children: [
            slicedBack('ui/common/panel_night_s', [560, 420], [40, 40, 40, 40]),
            sprite('skill_icon', 'ui/equip/skill_badge', [0, 118], [128, 128]),
            label('skill_name', '', [0, 26], [440, 50], {
              fontSize: 36,
              bold: true,
              color: CREAM,
              outlineWidth: 3,
              outlineColor: INK,
            }),
            rich('skill_info', '', [0, -90], [460, 160], { fontSize: 28, color: CREAM, align: 'center' }),
            pictureButton('btn_exit', 'ui/common/btn_close', [248, 178], [88, 88], undefined, 'onClick'),
          ],
        },
      ],
    },
  };
}
