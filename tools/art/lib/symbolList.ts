/*
 * Joins the two halves of the symbol drawings into one table and holds the name and rarity of each
 * symbol under the same numeric ids. The drawings are functions, so loading the tables builds no
 * SVG until an entry is called. Rarity is worked out once at load from the keys of the name table,
 * so an id without a name gets no rarity. The halves cover 21 to 38 and 39 to 56; if an id were in
 * both, the second half would win.
 */
import { SYMBOLS_A } from './symbolsA.ts';
import { SYMBOLS_B } from './symbolsB.ts';

/** Drawings of the 36 symbols by id (21–56), in a 128 box. */
export const SYMBOLS: Record<number, () => string> = { ...SYMBOLS_A, ...SYMBOLS_B };

/**
 * The keys also feed SYMBOL_RARITY. A new symbol needs an entry here as well as a drawing.
 */
export const SYMBOL_NAMES: Record<number, string> = {
  21: '破旧钢笔',
  22: '一万吨奖杯',
  23: '锈蚀戒尺',
  24: '州际卡车帽',
  25: '核子可乐',
  26: '火热电吹风',
  27: '精华字典',
  28: '卡片计算器',
  29: '修理工扳手',
  30: '闪电利刃',
  31: '灼热之帚',
  32: '爆裂之锤',
  33: '耀目之棘',
  34: '洁净3000型',
  35: '核能护眼灯',
  36: '异化磁带',
  37: '量子手电筒',
  38: '猩红之锤',
  39: '化学榴弹',
  40: '寒光手铐',
  41: '核能相机',
  42: '双持啤酒瓶',
  43: '荆棘手套',
  44: '火热乒乓',
  45: '时之沙漏',
  46: '爆裂榴弹',
  47: '虹晶脉冲',
  48: '寂静癫狂',
  49: '闭环奇点',
  50: '过载协议',
  51: '递归增幅器',
  52: '墩墩奶茶',
  53: '维他命气泡水',
  54: '迅捷帆布鞋',
  55: '续命柠檬茶',
  56: '坚固机车头盔',
};

/** Rarity of each symbol (1 R, 2 SR, 3 SSR). */
export const SYMBOL_RARITY: Record<number, number> = Object.fromEntries(
  Object.keys(SYMBOL_NAMES).map((k) => {
    // Object.keys returns strings, and the strict comparisons with 52 and 53 below would fail on
    // them.
    const id = Number(k);
    // Ids 21 to 29, 52 and 53 give 1, ids 43 to 51 give 3, and whatever is left, 30 to 42 and 54
    // to 56, gives 2. An id added above 56 would therefore silently become 2.
    const r = id <= 29 || id === 52 || id === 53 ? 1 : id >= 43 && id <= 51 ? 3 : 2;
    return [id, r];
  }),
);
