import { Global } from '../../core/Global.ts';
import { findById } from '../../core/ids.ts';
import { Component } from '../../platform/engine/Component.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { Sprite } from '../../platform/engine/widgets/Sprite.ts';
import type { FigureApi } from '../../ui/panelContracts.ts';

/** A person handed to a figure: a student at the gate, or anyone of the story ({ NPC_id }). */
export interface PersonRecord {
  NPC_id?: unknown;
}

type Part = 'brow' | 'eye' | 'hair' | 'jewelry' | 'mouth' | 'nose' | 'orn' | 'tiara';
type Row = Record<string, unknown>;
type Tables = Record<string, readonly Row[] | null | undefined>;

/** The order the layers are dressed in. The outfit stays as the figure is drawn. */
const ORDER: readonly Part[] = ['brow', 'eye', 'hair', 'jewelry', 'mouth', 'nose', 'orn', 'tiara'];

const HEX = /^[0-9a-fA-F]{6}$/;

/**
 * Dresses a figure from the part tables: each layer the person's NPC_list row names a part for
 * gets that part's sprite, anchor, scale and tint; every other layer is hidden, so what shows is
 * the figure as drawn.
 */
export class NPC_Appearance_ItemInfo extends Component implements FigureApi {
  static override componentName = 'NPC_Appearance_ItemInfo';

  hair_b: Node | null = null;
  hair_f: Node | null = null;
  outfit: Node | null = null;
  eye: Node | null = null;
  orn: Node | null = null;
  brow: Node | null = null;
  mouth: Node | null = null;
  nose: Node | null = null;
  tiara: Node | null = null;
  jewelry: Node | null = null;

  /** The person last dressed. */
  itemInfo: PersonRecord | null = null;

  /** Where the tables come from: the loaded game tables. */
  tables: () => Tables = () => Global.GameConfig as unknown as Tables;

  setItemInfo(record?: PersonRecord | null): void {
    if (!record) return;
    this.itemInfo = record;
    const tables = this.tables();
    const person = findById(tables.NPC_list ?? null, 'npc_id', record.NPC_id);
    for (const part of ORDER) this.dress(part, person, tables);
  }

  private dress(part: Part, person: Row | undefined, tables: Tables): void {
    const layers: Array<[Node | null, string]> =
      part === 'hair'
        ? [
            [this.hair_b, 'hair_b'],
            [this.hair_f, 'hair_f'],
          ]
        : [[this[part], part]];
    const row = partRow(part, person, tables);
    for (const [node, prefix] of layers) {
      if (node) this.dressLayer(node, row, prefix, row?.[`${part}_color`]);
    }
  }

  private dressLayer(node: Node, row: Row | undefined, prefix: string, tint: unknown): void {
    const path = row?.[`${prefix}_s`];
    if (!row || typeof path !== 'string' || path === '') {
      node.active = false;
      return;
    }
    node.active = true;
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    sprite.setFrame(path, (ok) => {
      if (!node.isValid) return;
      if (!ok) {
        node.active = false;
        return;
      }
      const anchor = row[`${prefix}_anchorP`];
      if (isPair(anchor)) node.setAnchor(anchor[0], anchor[1]);
      const scale = row[`${prefix}_wh`];
      if (isPair(scale)) node.setScale(scale[0], scale[1]);
      if (typeof tint === 'string' && HEX.test(tint)) node.color = tint;
    });
  }
}

/** The part table's row a person's NPC_list row names for a part, if any. */
function partRow(part: Part, person: Row | undefined, tables: Tables): Row | undefined {
  const partId = person?.[`${part}_list`];
  if (partId === undefined || partId === null || partId === '') return undefined;
  return findById(tables[`${part}_list`] ?? null, `${part}_id`, partId);
}

/** Every part picture a person is dressed in (the figure's own picture aside), so they can be read ahead. */
export function partPictures(
  record: PersonRecord,
  tables: Tables = Global.GameConfig as unknown as Tables,
): string[] {
  const person = findById(tables.NPC_list ?? null, 'npc_id', record.NPC_id);
  const paths: string[] = [];
  for (const part of ORDER) {
    const row = partRow(part, person, tables);
    for (const prefix of part === 'hair' ? ['hair_b', 'hair_f'] : [part]) {
      const path = row?.[`${prefix}_s`];
      if (typeof path === 'string' && path !== '') paths.push(path);
    }
  }
  return paths;
}

function isPair(v: unknown): v is [number, number] {
  return Array.isArray(v) && v.length >= 2 && typeof v[0] === 'number' && typeof v[1] === 'number';
}
