/*
 * Builds the owned-symbol list screen: a dimmed backdrop and a paper panel with a row of shard
 * counters above a vertical list. The list starts empty and SymbolSkillPanel fills it.
 * SHARD_COUNTERS drives both the counter nodes and the label refs, so counter i on screen is
 * counters[i] in the component.
 */
import { type Prefab, type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { CREAM } from '../ui/palette.ts';
import { closeButton, dimMask, label, sprite } from '../ui/uiKit.ts';
import { listView, paperPanel, titleRibbon } from '../ui/uiKitParts.ts';
import { SHARD_COUNTERS, SymbolSkillPanel } from './SymbolSkillPanel.ts';

/**
 * The id names the node, which the label ref relies on, and also picks the item icon. The "0"
 * stands until the first updateCurrency.
 */
function shardCounter(id: number, x: number): PrefabNode {
  return {
    name: `shard_${id}`,
    position: [x, 0],
    size: [150, 64],
    widgets: [{ type: 'Sprite', frame: 'ui/common/counter', slice: [0, 30, 0, 30] }],
    children: [
      sprite('icon', `atlas/item/item_${id}`, [-46, 2], [60, 60]),
      label('count', '0', [22, 2], [88, 44], { fontSize: 28, bold: true, color: CREAM, overflow: 'shrink' }),
    ],
  };
}

/** The owned-symbol list ("itemPanel"): shard counters on top, one row per symbol below. */
export function symbolSkillPanelPrefab(): Prefab {
  // Centres 164 apart for counters 150 wide, leaving gaps of 14. There is one x per entry of
  // SHARD_COUNTERS, so a further counter needs a further x.
  const xs = [-246, -82, 82, 246];
  return {
    name: 'itemPanel',
    root: {
      name: 'itemPanel',
      size: [720, 1552],
      components: [
        {
          type: SymbolSkillPanel,
          props: {
            content: ref.node('panel/list/content'),
            counters: ref.comps(
              SHARD_COUNTERS.map((id) => `panel/shards/shard_${id}/count`),
              'Label',
            ),
          },
        },
      ],
      children: [
        dimMask('mask', undefined, 200),
        paperPanel(
          'panel',
          [700, 1500],
          [
            titleRibbon('我的装备', [0, 730], 440),
            { ...closeButton([300, 700]), name: 'btn_exit' },
            {
              name: 'shards',
              position: [0, 610],
              size: [660, 64],
              children: SHARD_COUNTERS.map((id, i) => shardCounter(id, xs[i]!)),
            },
            listView('list', 'content', [0, -100], [664, 1300], {
              layout: { type: 'Layout', kind: 'vertical', spacingY: 12, resize: true, padding: [8, 0, 8, 0] },
            }),
          ],
          [0, 0],
          'ui/common/panel_day_l',
        ),
      ],
    },
  };
}
