import * as v from 'valibot';
import { id, opt, optId, text, xy } from './fields.ts';

/** `NPC_list`: a person, the figure prefab that draws them and the parts that may replace its layers. */
export const NpcRowSchema = v.object({
  npc_id: id,
  perfab_list: id,
  info_id: optId,
  hair_list: optId,
  tiara_list: optId,
  jewelry_list: optId,
  eye_list: optId,
  orn_list: optId,
  brow_list: optId,
  mouth_list: optId,
  nose_list: optId,
});
export type NpcRow = v.InferOutput<typeof NpcRowSchema>;

/** `perfab_list`: names a figure prefab of the panel registry. */
export const PerfabRowSchema = v.object({ perfab_id: id, prefab_name: text });

/** The fields of a layer part table: `<p>_id`, a designer label, a tint (six hex digits), sprite paths and their anchor [x, y] and scale [x, y]. */
function layerEntries<P extends string, S extends string>(prefix: P, sprites: readonly S[]) {
  const entries: v.ObjectEntries = {
    [`${prefix}_id`]: id,
    [`${prefix}_name`]: opt(text),
    [`${prefix}_color`]: opt(text),
  };
  for (const s of sprites) {
    entries[`${s}_s`] = opt(text);
    entries[`${s}_anchorP`] = opt(xy);
    entries[`${s}_wh`] = opt(xy);
  }
  return entries as { [K in `${P}_id`]: typeof id } & {
    [K in `${P}_name` | `${P}_color`]: v.OptionalSchema<typeof text, undefined>;
  } & {
    [K in `${S}_s`]: v.OptionalSchema<typeof text, undefined>;
  } & { [K in `${S}_anchorP` | `${S}_wh`]: v.OptionalSchema<typeof xy, undefined> };
}

const layer = <P extends string>(prefix: P) => v.object(layerEntries(prefix, [prefix] as const));

export const HairRowSchema = v.object(layerEntries('hair', ['hair_f', 'hair_b'] as const));
export const EyeRowSchema = layer('eye');
export const OrnRowSchema = layer('orn');
export const BrowRowSchema = layer('brow');
export const MouthRowSchema = layer('mouth');
export const NoseRowSchema = layer('nose');
export const TiaraRowSchema = layer('tiara');
export const JewelryRowSchema = layer('jewelry');
export const OutfitRowSchema = layer('outfit');
