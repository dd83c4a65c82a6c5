/** The night-patrol manual in the corridor: walking the floors, the loadout, the reel battle and the special skills. */
import type { ManualPage, ManualTheme } from './manualLayout.ts';

/**
 * Opens a rich-text colour span, to be closed by END. The manual's lines are broken by hand, one
 * string per line, so a phrase that runs over a break is closed and opened again: 中间 ends one
 * string inside its own pair, and 发光的一行 starts the next with a new HI.
 */
const HI = '<color=#FFD38A>';
/**
 * Marks 弱点 on the battle page, set against BAD on 抗性 in the block after it, so the two words can
 * be told apart by colour.
 */
const GOOD = '<color=#5DBB63>';
/**
 * Same colour value as the theme's heading below, but written separately: changing one leaves the
 * other as it was. It tints the empty-slot warning and 抗性.
 */
const BAD = '<color=#F2A54A>';
/**
 * Closes whichever of the three colours is open. Each string that opens a span also closes it, so
 * no line depends on the one before it.
 */
const END = '</color>';

/**
 * The text colour here is pale, and the inline tints above are light to match. School pages use
 * dark text with darker tints, so the tag constants of the two manuals are not interchangeable.
 */
export const NIGHT_THEME: ManualTheme = {
  panel: 'ui/common/panel_night_l',
  ribbon: 'ui/common/ribbon_title_night',
  title: '夜巡手册',
  text: '#d8e2f0',
  heading: '#f2a54a',
};

/**
 * One label per entry of NIGHT_PAGES, in the same order: index 2, 战斗方式, belongs with the page on
 * turns, reels and damage. Adding, removing or moving a page means doing the same here.
 */
export const NIGHT_TABS = ['夜 巡', '装 备 配 置', '战 斗 方 式', '特 殊 情 况'];

/**
 * Damage kinds shown in the battle page's picture row, in the same order as the list given for
 * slot 1 on the loadout page. The casts keep each size a pair; in this unannotated array a bare
 * literal would widen to number[].
 */
const TYPES = [
  { pic: 'atlas/symbol/type_1', size: [56, 56] as [number, number], caption: '物理' },
  { pic: 'atlas/symbol/type_4', size: [56, 56] as [number, number], caption: '火' },
  { pic: 'atlas/symbol/type_5', size: [56, 56] as [number, number], caption: '毒' },
  { pic: 'atlas/symbol/type_6', size: [56, 56] as [number, number], caption: '冰' },
  { pic: 'atlas/symbol/type_7', size: [56, 56] as [number, number], caption: '电' },
];

/**
 * The figures in the prose are plain text, not read from any table, so a change to the game's
 * costs or rates has to be repeated here by hand. They also have to agree with each other: a step
 * costs 2 stamina and forcing a door 10, so one forced door equals five steps. A block is told
 * apart by its keys: h for a heading, p for prose lines, pic or pics for pictures, icon with
 * lines, and reels for the three-by-three sample.
 */
export const NIGHT_PAGES: ManualPage[] = [
  {
    blocks: [
      { h: '夜 巡' },
      { pic: 'ui/gate/manual_fig_night', size: [400, 300] },
      {
        p: [
          '晚上从家里出门，在校园地图上选',
          '一栋亮着的楼，再选楼层，就进了',
          `走廊。点${HI}前进${END}走进下一间屋子，`,
          `每一步消耗${HI}2点体力${END}。体力用完就`,
          '回家睡觉，第二天体力回满。',
        ],
      },
      { h: '屋子里有什么' },
      { icon: 'atlas/night/icon_gift', lines: ['宝箱：收集奖励；', '看广告可以翻倍。'] },
      { icon: 'atlas/night/icon_text', lines: ['遭遇：有人在等你，', '听完再往前走。'] },
      { icon: 'atlas/night/icon_boss', lines: ['战斗：打赢拿奖励；', '逃跑则本层进度清零。'] },
      { icon: 'atlas/night/icon_empty', lines: ['空屋：什么也没有，', '点「略过」。'] },
      { icon: 'atlas/night/icon_locked', lines: ['门锁：强制开门花10点', '体力，或用一把万能钥匙。'] },
      { icon: 'atlas/night/icon_step', lines: ['出口：打开铁门，', '下一层就开放了。'] },
      { h: '休 整' },
      {
        icon: 'ui/common/icon_hp_l',
        lines: [`点${HI}休整${END}回复一半生命。`, '每层第一次免费，', '之后每次2点体力。'],
      },
      {
        p: [
          '退回地图、换楼层或逃跑，这一层',
          '走到哪、剩多少生命都会清零；',
          '开过的门、拿过的宝箱不会变回去。',
        ],
      },
    ],
  },
  {
    blocks: [
      { h: '五个装备位' },
      {
        p: ['转轮上转的，就是你配好的五件', '装备。每个位置各有讲究：'],
      },
      { icon: 'atlas/symbol/pic_type_1', lines: ['1号位：只放攻击装备', '（物理、火、毒、冰、电）'] },
      { icon: 'atlas/symbol/pic_type_2', lines: ['4号位：只放防御装备'] },
      { icon: 'atlas/symbol/pic_type_3', lines: ['5号位：只放恢复装备'] },
      { p: ['2、3号位放什么都行。', `${BAD}空着的位置转出来，等于白转。${END}`] },
      { h: '装备的加成' },
      {
        pics: [
          { pic: 'atlas/symbol/w21', size: [112, 112], caption: '攻击' },
          { pic: 'atlas/symbol/w24', size: [112, 112], caption: '防御' },
          { pic: 'atlas/symbol/w25', size: [112, 112], caption: '恢复' },
        ],
      },
      {
        p: [
          `装备升级后更强，还会加${HI}最大生命${END}`,
          `和${HI}最大护甲${END}。装备越重，你行动`,
          `越慢。有的装备带${HI}特殊技能${END}，`,
          '装上才生效。',
          '碎片攒够了能解锁新装备，',
          '金币加碎片可以升级。',
        ],
      },
    ],
  },
  {
    blocks: [
      { h: '谁先动手' },
      { p: ['你和怪物各有一条行动条，', '谁先走满，谁先出手。'] },
      { h: '转 轮' },
      {
        reels: [
          ['atlas/symbol/w25', 'atlas/symbol/w21', 'atlas/symbol/w30'],
          ['atlas/symbol/w21', 'atlas/symbol/w26', 'atlas/symbol/w24'],
          ['atlas/symbol/w24', 'atlas/symbol/w25', 'atlas/symbol/w22'],
        ],
      },
      {
        p: [
          `轮到你时三个转轮转动，只有${HI}中间${END}`,
          `${HI}发光的一行${END}算数：`,
          '· 攻击装备打出伤害',
          '· 防御装备加护盾',
          '· 恢复装备回生命',
          '不满意就点「重来」，花1点精力',
          '再转一次；满意就点「战斗」。',
          '两三件攻击装备连成一行，还可能',
          '打出暴击。',
        ],
      },
      { h: '伤害的种类' },
      { pics: TYPES },
      { icon: 'atlas/fight/weak_4', lines: [`怪物的${GOOD}弱点${END}：这一系的`, '伤害多打20%。'] },
      { icon: 'atlas/fight/resis_1', lines: [`怪物的${BAD}抗性${END}：这一系的`, '伤害会被抵消一部分。'] },
      { p: ['点怪物身边的小图标，能看它的', '抗性和弱点。'] },
      { h: '挨 打' },
      {
        p: [
          '怪物先打掉护盾，再扣生命。',
          '生命归零时，看个广告就能回一半血',
          '复活再战；或者认输，退回上一间屋子。',
        ],
      },
    ],
  },
  {
    blocks: [
      { h: '特殊技能' },
      { p: ['装上带技能的装备，战斗里会按', '几率触发：'] },
      {
        p: [
          `${HI}祖安${END}：怪物被骂跑了`,
          `${HI}纹个虎 / 纹个龙${END}：这一击更重，`,
          '　打倒怪物后最大生命 / 护甲提升',
          `${HI}嗜血术${END}：打出的伤害回一点血`,
          `${HI}荆棘${END}：挨打时反伤怪物`,
          `${HI}体育生${END}：挨打时回体力`,
          `${HI}减速带${END}：拖慢怪物`,
          `${HI}来财${END}：攻击时捡到金币`,
          `${HI}盗宝地精${END}：打赢多拿校牌`,
          `${HI}公平对抗${END}：怪物丢掉一项抗性`,
          `${HI}鸡贼特使${END}：怪物多一个弱点`,
          `${HI}触底反弹${END}：快没血时回一大口`,
          `${HI}是个狠人${END}：少回点血，伤害翻倍`,
        ],
      },
      { h: '加速与跳过' },
      {
        p: [
          `有${HI}加速次数${END}时可以开「闪电模式」，`,
          '转轮一下就停。看广告能加30次。',
          '战斗卡上有「跳过」时，可以不打，',
          '直接拿这间屋子的奖励。',
        ],
      },
      { h: '回 家' },
      {
        p: ['夜里听见点名，别答"到"。', '走不动了就回家，床上睡一觉，', '进度会保存，第二天接着上班。'],
      },
    ],
  },
];
