import { fixtureCatalogue, fixtureLevels } from '../core/coreTestKit.ts';
import { Global } from '../core/Global.ts';
import type { GameConfig, ItemRow, StageRow, StoreRow } from '../core/tables/GameConfig.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import type { Component } from '../platform/engine/Component.ts';
import { runSceneNow } from '../platform/engine/scenes.ts';
import { bootHeadless, type HeadlessGame } from '../testing/headless.ts';
import { loadPanels } from '../ui/subsystem.ts';
import { shopsPreviewPrefab } from './dev/ShopsPreview.prefab.ts';
import { PANELS } from './panels.ts';

/** A Monday morning, local time aside: the wall clock the shop tests start from. */
export const T0 = Date.UTC(2026, 0, 5, 2, 0, 0);

const item = (id: number, name: string, type: ItemRow['item_type'], price: number, info = ''): ItemRow => ({
  item_id: id,
  item_name: name,
  item_s: `item_${id}`,
  item_info: info,
  item_type: type,
  item_price: price,
});

/** A small item, stage and store table: shards at 40, keys at 50, one usable, one puzzle and one stage item. */
export function shopTables(): Partial<GameConfig> {
  return {
    item_list: [
      item(1001, '金币', 1, 0, '便利商店只收这个。'),
      item(1002, '校牌', 1, 500),
      item(1003, 'R通用碎片', 1, 50),
      item(1004, 'SR通用碎片', 1, 120),
      item(1005, 'SSR通用碎片', 1, 180),
      item(1006, '万能碎片', 1, 25),
      item(1007, '万能钥匙', 1, 50),
      item(1008, '旧钥匙', 1, 0),
      ...[1011, 1012, 1013, 1014, 1015, 1016].map((id) => item(id, `碎片${id}`, 1, 40)),
      item(2001, '热水壶', 4, 30, '<color=#b8533a>还是温的</color>'),
      item(2002, '拼图块', 2, 0),
      item(2003, '值班表', 3, 0),
    ],
    stage_list: Array.from(
      { length: 15 },
      (_, i) => ({ stage_id: i + 1, store_id: i === 14 ? 115 : 101 }) as StageRow,
    ),
    store_list: [
      {
        store: 101,
        store_item: [1003, 1007, 1011, 1012, 1013, 1014, 1015],
        store_ad: [1002, 1004, 1005, 1006],
      },
      { store: 115, store_item: [1011, 1012, 1013, 1014, 1015, 1016], store_ad: [1004, 1005, 1006] },
      { store_item: [1008], store_ad: [1008] },
    ] as StoreRow[],
    allsymbols_list: fixtureCatalogue(),
    symbolUp_list: fixtureLevels(),
  };
}

export interface ShopsGame extends HeadlessGame {
  /** The wall clock: set `clock.t` to move it. */
  clock: { t: number };
}

/** The shop preview page in Node: shop panels registered, fixture tables, a hand-set wall clock, ads granted at once. */
export async function bootShops(tables: Partial<GameConfig> = shopTables()): Promise<ShopsGame> {
  const clock = { t: T0 };
  const game = await bootHeadless({
    scene: () => runSceneNow('shops', shopsPreviewPrefab()),
    bootSeconds: 0.05,
    now: () => clock.t,
  });
  await loadPanels(PANELS);
  Object.assign(Global.GameConfig, tables);
  at_adManage.reset();
  at_adManage.setSdk(null);
  at_adManage.isAdFree = () => Global.isFreeAd;
  at_adManage.hasPlatform = () => false;
  return Object.assign(game, { clock });
}

/** The component of the newest node of that name. */
export function componentOf<T extends Component>(game: HeadlessGame, node: string, component: string): T {
  const c = game.find(node)?.getComponent(component) as T | null;
  if (!c) throw new Error(`no ${component} on "${node}"`);
  return c;
}
