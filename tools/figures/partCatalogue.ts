/**
 * The dressable parts: one entry per row of the part tables, each drawn by the figure drawers on a
 * reference head. Every sprite is centred on its layer's point, so the rows keep anchor [0.5, 0.5]
 * and scale [1, 1] and a part lands where the figure's own feature is.
 */
import { type LayerName, layerPoints } from '../../src/dayshift/figures/figureGeometry.ts';
import type { Brows, Eyes, FigureDesign, Mouth, Nose } from '../../src/dayshift/figures/figureTypes.ts';
import { P } from '../art/lib/palette.ts';
import { doc, g } from '../art/lib/svg.ts';
import { arms } from './lib/arms.ts';
import { legs, neck, neckSeam, torso, torsoClip } from './lib/body.ts';
import {
  brows,
  eyes,
  marks,
  mouth,
  nose,
  puppetJaw,
  secondMouth,
  stitchedSmile,
  thirdEye,
} from './lib/face.ts';
import { braids, hairBack, hairFront } from './lib/hair.ts';
import { type Ctx, makeCtx } from './lib/look.ts';
import { cap, earrings, hairclip, headset, necklace } from './lib/wear.ts';
import {
  cheekStitches,
  type EyeMood,
  headBow,
  type MouthExtra,
  moodEyes,
  moodMouth,
  plaster,
} from './partShapes.ts';

/**
 * The name before _list becomes a folder in the sprite key, except for hair, which is split over
 * hair_f and hair_b. Renaming a table therefore changes where its sprites are stored.
 */
export type PartTable =
  | 'hair_list'
  | 'eye_list'
  | 'orn_list'
  | 'brow_list'
  | 'mouth_list'
  | 'nose_list'
  | 'tiara_list'
  | 'jewelry_list'
  | 'outfit_list';

/**
 * The drawing functions receive a context built from REF with ref laid over it. An entry's id must
 * be unique within its table, because table and id alone make the sprite key.
 */
export interface PartEntry {
  table: PartTable;
  id: number;
  name: string;
  /** The look the part is drawn on. */
  ref?: Partial<FigureDesign>;
  /** Main sprite (the front hair for hair rows); absent for the empty part. */
  draw?: (x: Ctx) => string;
  /** Back hair sprite. */
  back?: (x: Ctx) => string;
}

/**
 * The merge with ref is shallow: a ref with marks or wears replaces the whole list. As the lists
 * are empty here, a drawer that first checks for a worn item returns nothing unless the row's ref
 * names that item.
 */
const REF: FigureDesign = {
  name: 'part',
  who: '',
  sex: 'f',
  skin: 0,
  hair: 'crop',
  hairColor: 'black',
  face: 'oval',
  eyes: 'round',
  brows: 'soft',
  nose: 'dot',
  mouth: 'smile',
  outfit: 'uniform',
  tie: 'red',
  badge: 'none',
  pose: 'down',
  build: 'normal',
  height: 0,
  marks: [],
  wears: [],
  tells: [],
};

/**
 * Hair is left out because its sprites use two layers, which partSprites picks itself. The Record
 * type makes a new table without a layer a type error.
 */
const LAYER: Record<Exclude<PartTable, 'hair_list'>, LayerName> = {
  eye_list: 'eye',
  orn_list: 'orn',
  brow_list: 'brow',
  mouth_list: 'mouth',
  nose_list: 'nose',
  tiara_list: 'tiara',
  jewelry_list: 'jewelry',
  outfit_list: 'outfit',
};

/** Canvas of each layer's sprites: big enough for every part of that layer. */
const BOX: Record<LayerName, [number, number]> = {
  hair_b: [300, 420],
  hair_f: [300, 420],
  eye: [160, 150],
  orn: [200, 260],
  brow: [140, 44],
  mouth: [150, 70],
  nose: [44, 44],
  tiara: [260, 160],
  jewelry: [220, 240],
  outfit: [420, 520],
};

/**
 * Without a draw function partKeys gives no keys and partSprites gives an empty list, so the row
 * exists in the catalogue but yields no picture.
 */
const empty = (table: PartTable, id: number): PartEntry => ({ table, id, name: '空配件' });
/**
 * Only the listed styles get a back sprite, although hairBack would also return a plain crown for
 * the others. 'braids' is not listed because its plaits belong to the front sprite.
 */
const hair = (
  id: number,
  name: string,
  h: FigureDesign['hair'],
  c: FigureDesign['hairColor'],
): PartEntry => ({
  table: 'hair_list',
  id,
  name,
  ref: { hair: h, hairColor: c },
  // braids returns an empty string for every other style, so it can be called for each hair row.
  draw: (x) => g({}, hairFront(x), braids(x)),
  back: ['bob', 'long', 'ponytail', 'twinTails', 'bun', 'lowTail'].includes(h) ? hairBack : undefined,
});
/**
 * Handles two families of eyes. The four kinds known to the face drawers are put into the ref so
 * that eyes can read them from the design; any other kind reaches moodEyes as an argument. The ref
 * given by a row is spread last and wins.
 */
const eye = (
  id: number,
  name: string,
  kind: Eyes | EyeMood,
  ref: Partial<FigureDesign> = {},
  color?: string,
): PartEntry => ({
  table: 'eye_list',
  id,
  name,
  ref: ['round', 'narrow', 'lashes', 'sleepy'].includes(kind) ? { eyes: kind as Eyes, ...ref } : ref,
  // A colour sends even a plain kind to moodEyes, since eyes takes no colour. So row 3001, 'round'
  // without a colour, is drawn by eyes, while row 3201, 'round' in brown, is drawn by moodEyes.
  // The list of four kinds must match the one used for the ref above.
  draw: (x) =>
    color || !['round', 'narrow', 'lashes', 'sleepy'].includes(kind)
      ? moodEyes(x, kind as EyeMood, color)
      : eyes(x),
});
/**
 * The hair colour is set because makeCtx derives the brow colour from it: 'black' gives ink, while
 * 'darkBrown' gives a darker shade of that hair.
 */
const brow = (
  id: number,
  name: string,
  kind: Brows,
  hairColor: FigureDesign['hairColor'] = 'black',
): PartEntry => ({
  table: 'brow_list',
  id,
  name,
  ref: { brows: kind, hairColor },
  // No kind is passed, so the shape comes from the ref through the default argument of brows.
  draw: (x) => brows(x),
});
/**
 * The kind goes straight to the drawer, so these rows need no ref. Rows that share a kind, such as
 * 6106 and 6202, show the same mouth under different keys.
 */
const mth = (id: number, name: string, kind: Mouth | MouthExtra): PartEntry => ({
  table: 'mouth_list',
  id,
  name,
  // This list decides which drawer is used. A new plain kind that is missing here would be cast
  // and sent to moodMouth instead of mouth.
  draw: (x) =>
    ['smile', 'flat', 'open', 'grin', 'small', 'frown'].includes(kind)
      ? mouth(x, kind as Mouth)
      : moodMouth(x, kind as MouthExtra),
});
/**
 * Draws on the unchanged reference face. The noses for other face shapes use part, because they
 * need a ref.
 */
const nse = (id: number, name: string, kind: Nose): PartEntry => ({
  table: 'nose_list',
  id,
  name,
  draw: (x) => nose(x, kind),
});
/**
 * The general form for rows that need their own drawer or look. A worn item has to be named twice,
 * as drawer and in ref: cap with wears ['cap'], for example, since cap draws nothing for a design
 * without it.
 */
const part = (
  table: PartTable,
  id: number,
  name: string,
  draw: (x: Ctx) => string,
  ref: Partial<FigureDesign> = {},
): PartEntry => ({
  table,
  id,
  name,
  ref,
  draw,
});

// biome-ignore format: one part per line, like the rows of the tables
export const PART_CATALOGUE: readonly PartEntry[] = [
  empty('hair_list', 1001),
  hair(1002, '短发·黑', 'crop', 'black'), hair(1003, '偏分·黑', 'sidePart', 'black'), hair(1004, '刺猬头·黑', 'spiky', 'black'),
  hair(1005, '锅盖头·黑', 'bowl', 'black'), hair(1006, '寸头·黑', 'buzz', 'black'), hair(1007, '卷发·黑', 'curly', 'black'),
  hair(1008, '短发·棕', 'crop', 'darkBrown'), hair(1009, '偏分·棕', 'sidePart', 'darkBrown'), hair(1010, '刺猬头·染红', 'spiky', 'dyedRed'),
  hair(1101, '波波头·黑', 'bob', 'black'), hair(1102, '马尾·黑', 'ponytail', 'black'), hair(1103, '双马尾·黑', 'twinTails', 'black'),
  hair(1104, '麻花辫·黑', 'braids', 'black'), hair(1105, '丸子头·黑', 'bun', 'black'), hair(1106, '精灵短发·黑', 'pixie', 'black'),
  hair(1107, '披肩长发·黑', 'long', 'black'), hair(1108, '波波头·染金', 'bob', 'dyedGold'), hair(1109, '马尾·棕', 'ponytail', 'darkBrown'),
  hair(1110, '麻花辫·棕', 'braids', 'darkBrown'), hair(1111, '披肩长发·染紫', 'long', 'dyedPurple'),
  eye(3001, '圆眼', 'round'), eye(3002, '圆眼·小', 'round', { face: 'round' }), eye(3003, '圆眼·宽距', 'round', { face: 'square' }),
  eye(3004, '困眼', 'sleepy'), eye(3005, '困眼·宽距', 'sleepy', { face: 'square' }), eye(3006, '细眼', 'narrow'),
  eye(3007, '细眼·宽距', 'narrow', { face: 'square' }), eye(3008, '睫毛眼', 'lashes'), eye(3009, '睫毛眼·宽距', 'lashes', { face: 'square' }),
  eye(3101, '笑眼', 'happy'), eye(3102, '闭眼', 'closed'), eye(3103, '眨左眼', 'winkL'), eye(3104, '眨右眼', 'winkR'),
  eye(3105, '豆豆眼', 'dot'), eye(3106, '瞪眼', 'wide'), eye(3107, '斜视', 'side'), eye(3108, '泪眼', 'teary'),
  eye(3201, '棕圆眼', 'round', {}, P.woodDark), eye(3202, '棕瞪眼', 'wide', {}, P.woodDark), eye(3203, '棕斜视', 'side', {}, P.woodDark),
  eye(3204, '棕豆豆眼', 'dot', {}, P.woodDark), eye(3205, '灰圆眼', 'round', {}, P.greyDark), eye(3206, '灰瞪眼', 'wide', {}, P.greyDark),
  eye(3207, '青圆眼', 'round', {}, P.tealDark), eye(3208, '青瞪眼', 'wide', {}, P.tealDark),
  part('eye_list', 3301, '无光眼（假人）', (x) => eyes(x), { tells: ['deadEyes'] }),
  part('eye_list', 3302, '大小眼（假人）', (x) => eyes(x), { tells: ['oddEyes'] }),
  part('eye_list', 3303, '三只眼（假人）', (x) => g({}, eyes(x), thirdEye(x)), { tells: ['thirdEye'] }),
  eye(3304, '空白眼（假人）', 'empty'),
  empty('orn_list', 4001),
  part('orn_list', 4101, '圆框眼镜', (x) => marks(x), { marks: ['glasses'] }),
  part('orn_list', 4102, '方框眼镜', (x) => marks(x), { marks: ['squareGlasses'] }),
  part('orn_list', 4201, '腮红', (x) => marks(x), { marks: ['blush'] }),
  part('orn_list', 4202, '雀斑', (x) => marks(x), { marks: ['freckles'] }),
  part('orn_list', 4301, '痣', (x) => marks(x), { marks: ['mole'] }),
  part('orn_list', 4302, '创可贴', plaster),
  part('orn_list', 4303, '下巴伤疤', (x) => marks(x), { marks: ['scar'] }),
  part('orn_list', 4304, '脖子缝线（假人）', (x) => g({}, neckSeam(x))),
  part('orn_list', 4305, '木偶下巴（假人）', puppetJaw),
  part('orn_list', 4306, '脸颊缝针（假人）', cheekStitches),
  part('orn_list', 4307, '第二张嘴（假人）', (x) => secondMouth(x, false)),
  empty('brow_list', 5001),
  brow(5002, '柔眉·黑', 'soft'), brow(5003, '柔眉·棕', 'soft', 'darkBrown'), brow(5004, '平眉·黑', 'straight'),
  brow(5101, '平眉·棕', 'straight', 'darkBrown'), brow(5102, '浓眉·黑', 'thick'), brow(5103, '浓眉·棕', 'thick', 'darkBrown'),
  brow(5201, '挑眉·黑', 'raised'), brow(5202, '怒眉·黑', 'stern'), brow(5203, '挑眉·棕', 'raised', 'darkBrown'),
  brow(5204, '怒眉·棕', 'stern', 'darkBrown'), brow(5205, '柔眉·灰', 'soft', 'grey'),
  empty('mouth_list', 6001),
  mth(6002, '微笑', 'smile'), mth(6003, '抿嘴', 'flat'), mth(6004, '小嘴', 'small'), mth(6005, '撇嘴', 'frown'),
  mth(6006, '张嘴', 'open'), mth(6007, '露齿笑', 'grin'), mth(6008, '嘟嘴', 'pout'), mth(6009, '猫嘴', 'cat'),
  mth(6010, '坏笑', 'smirk'),
  mth(6101, '惊讶', 'o'), mth(6102, '吐舌', 'tongue'), mth(6103, '大笑', 'laugh'), mth(6104, '波浪嘴', 'wavy'),
  mth(6105, '咬牙', 'gritted'), mth(6106, '发抖', 'wobble'),
  mth(6201, '大撇嘴', 'wideFrown'), mth(6202, '哭嘴', 'wobble'), mth(6203, '生气', 'gritted'), mth(6204, '失望', 'frown'),
  part('mouth_list', 6301, '缝合笑（假人）', stitchedSmile),
  part('mouth_list', 6302, '口红', (x) => mouth(x), { wears: ['lipstick'] }),
  empty('nose_list', 7001),
  nse(7201, '点鼻', 'dot'), nse(7202, '圆鼻', 'button'), nse(7203, '线鼻', 'line'), nse(7204, '鹰钩鼻', 'hook'),
  part('nose_list', 7205, '圆鼻·宽脸', (x) => nose(x, 'button'), { face: 'square' }),
  part('nose_list', 7206, '点鼻·圆脸', (x) => nose(x, 'dot'), { face: 'round' }),
  part('nose_list', 7207, '线鼻·长脸', (x) => nose(x, 'line'), { face: 'long' }),
  part('nose_list', 7208, '鹰钩鼻·长脸', (x) => nose(x, 'hook'), { face: 'long' }),
  empty('tiara_list', 2001),
  part('tiara_list', 2101, '黄色发卡', hairclip, { wears: ['hairclip'] }),
  part('tiara_list', 2102, '棒球帽', cap, { wears: ['cap'] }),
  part('tiara_list', 2103, '广播耳麦', headset, { wears: ['headset'] }),
  part('tiara_list', 2104, '蝴蝶结', headBow),
  empty('jewelry_list', 9001),
  part('jewelry_list', 9002, '耳环', earrings, { wears: ['earrings'] }),
  part('jewelry_list', 9101, '项链', necklace, { wears: ['necklace'] }),
  part('outfit_list', 8001, '男生校服', (x) => g({}, legs(x), neck(x), torso(x), arms(x)), { sex: 'm' }),
  part('outfit_list', 8002, '女生校服', (x) => g({}, legs(x), neck(x), torso(x), arms(x)), { sex: 'f', tie: 'blue' }),
  part('outfit_list', 8003, '开衫', (x) => g({}, legs(x), neck(x), torso(x), arms(x)), { outfit: 'cardigan' }),
  part('outfit_list', 8004, '白大褂', (x) => g({}, legs(x), neck(x), torso(x), arms(x)), { outfit: 'coat' }),
];

/** The table's prefix: `hair` for `hair_list` and so on. */
export const prefixOf = (t: PartTable) => t.replace(/_list$/, '');

/** Bundle keys of a part's sprites (front and back for hair). */
export function partKeys(e: PartEntry): { main?: string; back?: string } {
  // An entry without a main drawing has no keys at all, even if it had a back.
  if (!e.draw) return {};
  if (e.table === 'hair_list') {
    // Both hair sprites share the id and differ only by folder. Row 1102, a ponytail, gets
    // hair_f/1102 and hair_b/1102; row 1002, a crop, gets only the first.
    return {
      main: `resource/Art/style/hair_f/${e.id}`,
      back: e.back ? `resource/Art/style/hair_b/${e.id}` : undefined,
    };
  }
  // Row 3001 of eye_list, for example, becomes resource/Art/style/eye/3001.
  return { main: `resource/Art/style/${prefixOf(e.table)}/${e.id}` };
}

/**
 * Moves the drawing so that the layer's point falls in the middle of the canvas, and cuts off
 * whatever lies outside the box.
 */
function render(x: Ctx, layer: LayerName, body: string): string {
  const [w, h] = BOX[layer];
  // The point comes from the geometry of this part's own look, so a part drawn on a square or long
  // face is centred on that face's feature.
  const [px, py] = layerPoints(x.g)[layer];
  const clip = `<clipPath id="${x.id}box"><rect width="${w}" height="${h}"/></clipPath>`;
  // With an eye box of 160 by 150 and a point at 200, 180, the shift is -120, -105 and the point
  // lands at 80, 75. The clip sits on the outer group because on the inner one its rectangle would
  // be shifted too. The torso clip is included for every layer; headClip is not, so a part that
  // used skull would need it added here.
  return doc(
    w,
    h,
    g({ 'clip-path': `url(#${x.id}box)` }, g({ transform: `translate(${w / 2 - px} ${h / 2 - py})` }, body)),
    torsoClip(x) + clip,
  );
}

/** The part's sprites as SVG by bundle key. */
export function partSprites(e: PartEntry): Array<{ key: string; svg: string }> {
  const keys = partKeys(e);
  // Testing the key as well as the drawer also tells the type checker that both are present
  // further down.
  if (!e.draw || !keys.main) return [];
  // The name is made from table and id, for example eye3001, and makeCtx turns it into the prefix
  // of the clip ids. Each part thus has its own ids if several sprites are put into one page. The
  // ref comes last, so a name in it would override this one.
  const x = makeCtx({ ...REF, name: `${prefixOf(e.table)}${e.id}`, ...e.ref });
  const layer = e.table === 'hair_list' ? 'hair_f' : LAYER[e.table];
  const out = [{ key: keys.main, svg: render(x, layer, e.draw(x)) }];
  // The back is drawn from the same context as the front, and both hair boxes are 300 by 420, so
  // the two sprites share one look and scale.
  if (e.back && keys.back) out.push({ key: keys.back, svg: render(x, 'hair_b', e.back(x)) });
  return out;
}
