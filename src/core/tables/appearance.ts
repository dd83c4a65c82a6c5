import type { Id } from '../ids.ts';

/** `NPC_list`: a person and the figure prefab that draws them. */
export interface NpcRow {
  npc_id: Id;
  perfab_list: Id;
  info_id?: Id;
  hair_list?: Id;
  tiara_list?: Id;
  jewelry_list?: Id;
  eye_list?: Id;
  orn_list?: Id;
  brow_list?: Id;
  mouth_list?: Id;
  nose_list?: Id;
}

/** `perfab_list`: names a figure prefab of the panel registry. */
export interface PerfabRow {
  perfab_id: Id;
  prefab_name: string;
}

/** A layer part table: `<p>_id`, a designer label, a tint (six hex digits), a sprite path, anchor [x, y] and scale [x, y]. */
export type LayerRow<P extends string> = Record<`${P}_id`, Id> &
  Partial<Record<`${P}_name` | `${P}_color` | `${P}_s`, string>> &
  Partial<Record<`${P}_anchorP` | `${P}_wh`, [number, number]>>;

/** Hair has a front and a back sprite under one tint. */
export type HairRow = Record<'hair_id', Id> &
  Partial<Record<'hair_name' | 'hair_color' | 'hair_f_s' | 'hair_b_s', string>> &
  Partial<Record<'hair_f_anchorP' | 'hair_f_wh' | 'hair_b_anchorP' | 'hair_b_wh', [number, number]>>;

export type EyeRow = LayerRow<'eye'>;
export type OrnRow = LayerRow<'orn'>;
export type BrowRow = LayerRow<'brow'>;
export type MouthRow = LayerRow<'mouth'>;
export type NoseRow = LayerRow<'nose'>;
export type TiaraRow = LayerRow<'tiara'>;
export type JewelryRow = LayerRow<'jewelry'>;
export type OutfitRow = LayerRow<'outfit'>;
