/*
 * Builds the full-screen unlock announcement and the clips that animate it. The ClipPlayer sits on
 * symbol_obo, and the clip tracks name their targets by paths below that node.
 * UnlockEquipmentPanel picks a clip by name, fills the icon and texts, and turns the rays' parent
 * node on its own.
 */
import { type Prefab, ref } from '../platform/engine/Prefab.ts';
import type { Clip } from '../platform/engine/widgets/ClipPlayer.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { closeButton, dim, dimMask, label, sprite } from '../ui/uiKit.ts';
import { titleRibbon } from '../ui/uiKitParts.ts';
import { UnlockEquipmentPanel } from './UnlockEquipmentPanel.ts';

/** The reveal: the rays spin in and grow, then the symbol pops up. Every symbol's clip ("21000" … "56000") is this one. */
function revealClip(): Clip {
  // The rays grow from 0.2 to full size in 0.7 seconds while turning from -120 to 0. The icon is
  // held at scale 0 until 0.5, overshoots to 1.2 at 0.95 and settles at 1 when the clip ends at
  // 1.2. The angle track drives the inner rays node; the endless turn belongs to its parent
  // rays_spin, so the two rotations add up instead of overwriting each other.
  return {
    duration: 1.2,
    tracks: [
      {
        path: 'rays_spin/rays',
        prop: 'scale',
        keys: [
          [0, 0.2, 'quadOut'],
          [0.7, 1],
        ],
      },
      {
        path: 'rays_spin/rays',
        prop: 'angle',
        keys: [
          [0, -120, 'quadOut'],
          [0.7, 0],
        ],
      },
      {
        path: 'rays_spin/rays',
        prop: 'opacity',
        keys: [
          [0, 0],
          [0.4, 255],
        ],
      },
      {
        path: 'symbol_icon',
        prop: 'scale',
        keys: [
          [0, 0],
          [0.5, 0, 'backOut'],
          [0.95, 1.2, 'quadInOut'],
          [1.2, 1],
        ],
      },
    ],
  };
}

/**
 * Keys run in steps of 1000: i = 0 gives "21000" and i = 35 gives "56000". A clip name outside
 * these 36 keys has no entry here.
 */
const CLIPS: Record<string, Clip> = Object.fromEntries(
  Array.from({ length: 36 }, (_, i) => [String(1000 * (21 + i)), revealClip()]),
);

/** The unlock announcement ("UnlockEquipmentPanel"): opened on the scene's canvas, above every panel. */
export function unlockEquipmentPanelPrefab(): Prefab {
  // The mask hands taps to onClickSelf, which moves on to the next symbol, while btn_exit comes
  // last among the children and is matched by name in onClick to close at once.
  return {
    name: 'UnlockEquipmentPanel',
    root: {
      name: 'UnlockEquipmentPanel',
      size: [720, 1552],
      components: [
        {
          type: UnlockEquipmentPanel,
          props: {
            obo: ref.comp('symbol_obo', 'ClipPlayer'),
            icon: ref.comp('symbol_obo/symbol_icon', 'Sprite'),
            nameLabel: ref.comp('symbol_name', 'Label'),
            infoLabel: ref.comp('symbol_info', 'Label'),
            rays: ref.node('symbol_obo/rays_spin'),
          },
        },
      ],
      children: [
        // Deeper than a dialog's dim: the new symbol takes the whole screen.
        dim('shade', 255),
        dimMask('mask', 'onClickSelf', 235),
        titleRibbon('解锁新装备', [0, 470], 480),
        {
          name: 'symbol_obo',
          position: [0, 120],
          size: [720, 720],
          widgets: [{ type: 'ClipPlayer', clips: CLIPS, skins: { default: {} }, skin: 'default' }],
          children: [
            {
              name: 'rays_spin',
              size: [720, 720],
              children: [sprite('rays', 'ui/equip/unlock_rays', [0, 0], [720, 720])],
            },
            sprite('symbol_icon', 'ui/common/blank', [0, 0], [280, 280]),
          ],
        },
        {
          name: 'text_plate',
          position: [0, -300],
          size: [640, 250],
          opacity: 235,
          widgets: [{ type: 'Sprite', frame: 'ui/common/panel_night_m', slice: [40, 40, 40, 40] }],
        },
        label('symbol_name', '', [0, -240], [620, 64], {
          fontSize: 44,
          bold: true,
          color: CREAM,
          outlineWidth: 4,
          outlineColor: INK,
          overflow: 'shrink',
          wrap: false,
        }),
        label('symbol_info', '', [0, -340], [560, 110], { fontSize: 28, color: CREAM, overflow: 'shrink' }),
        label('tap_hint', '点击屏幕继续', [0, -520], [400, 40], { fontSize: 26, color: CREAM }),
        { ...closeButton([290, 620]), name: 'btn_exit' },
      ],
    },
  };
}
