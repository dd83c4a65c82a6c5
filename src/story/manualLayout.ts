/** How a manual's pages are laid out from plain blocks: headings, text lines, pictures and icon rows. */
import { type Prefab, type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { dimMask, label, pictureButton, rich, SCREEN, sprite } from '../ui/uiKit.ts';
import { ManualPanel } from './ManualPanel.ts';

/**
 * The key that is present tells the variants apart. blockHeight and blockNode test the keys in the
 * same order and treat whatever is left as the icon row, so a new variant needs a branch in both.
 */
export type Block =
  | { h: string }
  /** Lines of rich text, each short enough for the page. */
  | { p: string[] }
  | { pic: string; size: [number, number] }
  /** Pictures side by side, each with a caption under it. */
  | { pics: Array<{ pic: string; size: [number, number]; caption: string }> }
  /** An icon at the left with a few lines beside it. */
  | { icon: string; lines: string[] }
  /** Three reels of pictures, rows from the top, with the pay row lit across the middle. */
  | { reels: string[][] };

export interface ManualPage {
  blocks: Block[];
}

/**
 * `panel` and `ribbon` are sprite frames, `title` is the words on the ribbon, and `text` and
 * `heading` are colours.
 */
export interface ManualTheme {
  panel: string;
  ribbon: string;
  title: string;
  text: string;
  heading: string;
}

/** Width of the page's text column and the rows of an icon item. */
export const PAGE_WIDTH = 600;
export const TEXT_WIDTH = 560;
/**
 * Leaves room for the icon: in a 560 wide row the icon spans -276 to -188 and the text runs from
 * -160 to 280.
 */
export const ICON_TEXT_WIDTH = 440;
export const FONT = 30;
export const LINE = 42;
/**
 * Height of the visible page window, and also the least height of the scrolled content.
 */
const VIEW_HEIGHT = 900;
const REEL_ROW = 118;

/** How wide a line reads, in font sizes: a CJK character is one, a Latin letter or digit about half. */
export function lineWidth(line: string): number {
  // Tags are markup and take no room on the line, so they are dropped before counting.
  const plain = line.replace(/<[^>]*>/g, '');
  let w = 0;
  // For "ab中" this adds 0.55 + 0.55 + 1 = 2.1, which at font size 30 gives a width of 63.
  for (const ch of plain) w += ch.charCodeAt(0) < 0x100 ? 0.55 : 1;
  return w * FONT;
}

/**
 * The height includes the block's own spacing. pageNode moves down by it and blockNode centres the
 * block with it, so this is the one place to change when a block needs more room.
 */
export function blockHeight(b: Block): number {
  if ('h' in b) return 64;
  // Counts array entries, not wrapped lines: three entries give 3 * 42 + 14 = 140, and a line too
  // long for the column gets no extra height.
  if ('p' in b) return b.p.length * LINE + 14;
  if ('pic' in b) return b.size[1] + 24;
  // Needs at least one picture, since Math.max of nothing is -Infinity. The 64 is 8 above the
  // tallest picture, 12 between it and the caption, and 44 down to the block's edge.
  if ('pics' in b) return Math.max(...b.pics.map((p) => p.size[1])) + 64;
  if ('reels' in b) return b.reels.length * REEL_ROW + 40;
  // Two lines need 2 * 42 + 20 = 104, which also holds the 88 high icon, so the row starts to grow
  // at the third line (146).
  return Math.max(104, b.lines.length * LINE + 20);
}

function blockNode(b: Block, i: number, y: number, theme: ManualTheme): PrefabNode {
  const h = blockHeight(b);
  // `y` is the distance from the top of the content, whose anchor is its top edge, so positions go
  // negative. A heading placed first has y = 8 and h = 64 and is centred at -40.
  const at: [number, number] = [0, -(y + h / 2)];
  const name = `block_${i}`;
  if ('h' in b) {
    return {
      name,
      position: at,
      size: [TEXT_WIDTH, h],
      children: [
        label('heading', b.h, [0, 6], [TEXT_WIDTH, 48], {
          fontSize: 34,
          bold: true,
          align: 'left',
          color: theme.heading,
        }),
        sprite('rule', 'ui/common/divider', [0, -26], [TEXT_WIDTH, 14]),
      ],
    };
  }
  if ('p' in b)
    return rich(name, b.p.join('\n'), at, [TEXT_WIDTH, h], {
      fontSize: FONT,
      lineHeight: LINE,
      color: theme.text,
    });
  // The picture keeps its own size inside a slot 24 higher, which leaves 12 free above and below.
  if ('pic' in b) return sprite(name, b.pic, at, b.size);
  if ('pics' in b) {
    const gap = PAGE_WIDTH / b.pics.length;
    return {
      name,
      position: at,
      size: [PAGE_WIDTH, h],
      children: b.pics.flatMap((p, k) => {
        // Centre of the k-th equal slot: two pictures have slots of 300 and stand at -150 and 150.
        const x = -PAGE_WIDTH / 2 + gap * (k + 0.5);
        // Pictures hang from a common top line, so a shorter one leaves its spare room above the
        // caption.
        const top = h / 2 - 8;
        return [
          sprite(`pic_${k}`, p.pic, [x, top - p.size[1] / 2], p.size),
          label(`caption_${k}`, p.caption, [x, -h / 2 + 24], [gap - 8, 40], {
            fontSize: 26,
            color: theme.text,
          }),
        ];
      }),
    };
  }
  if ('reels' in b) {
    const rows = b.reels.length;
    // With three rows this is 1, which puts the rows at 118, 0 and -118. The lit row needs an odd
    // count: with an even one this ends in .5 and every row is dimmed.
    const middle = (rows - 1) / 2;
    // Column offsets are fixed for three reels, at -150, 0 and 150.
    const cells = b.reels.flatMap((row, r) =>
      row.map((pic, c) =>
        sprite(
          `cell_${r}_${c}`,
          pic,
          [(c - 1) * 150, (middle - r) * REEL_ROW],
          [100, 100],
          r === middle ? {} : { opacity: 120 },
        ),
      ),
    );
    // Order matters: the frame comes first to lie behind the cells, and the pay line last to lie
    // over them.
    return {
      name,
      position: at,
      size: [PAGE_WIDTH, h],
      children: [
        { ...sprite('frame', 'ui/common/panel_night_s', [0, 0], [520, h - 16]), opacity: 200 },
        ...cells,
        sprite('payline', 'ui/battle/payline', [0, 0], [560, 150]),
      ],
    };
  }
  return {
    name,
    position: at,
    size: [TEXT_WIDTH, h],
    children: [
      sprite('icon', b.icon, [-TEXT_WIDTH / 2 + 48, 0], [88, 88]),
      rich(
        'text',
        b.lines.join('\n'),
        [TEXT_WIDTH / 2 - ICON_TEXT_WIDTH / 2, 0],
        [ICON_TEXT_WIDTH, b.lines.length * LINE],
        { fontSize: FONT, lineHeight: LINE, valign: 'center', color: theme.text },
      ),
    ],
  };
}

/** One page: a scrolling column of its blocks. */
function pageNode(page: ManualPage, index: number, theme: ManualTheme): PrefabNode {
  // Running depth down the page, starting with 8 of padding. The map below advances it, so it
  // holds the full depth only after all the blocks are built.
  let y = 8;
  const children = page.blocks.map((b, i) => {
    const node = blockNode(b, i, y, theme);
    y += blockHeight(b);
    return node;
  });
  // The content is never shorter than the window. Blocks adding up to 1000 leave y at 1008, so the
  // content is 1032 high and scrolls by 132. Only the first page starts active.
  return {
    name: `page_${index}`,
    position: [0, -30],
    size: [PAGE_WIDTH, VIEW_HEIGHT],
    active: index === 0,
    blockInput: true,
    widgets: [{ type: 'Mask' }, { type: 'ScrollView', content: 'content' }],
    children: [
      { name: 'content', anchor: [0.5, 1], size: [PAGE_WIDTH, Math.max(VIEW_HEIGHT, y + 24)], children },
    ],
  };
}

/** The tab toggles: "Toggle-menu", then "Toggle-1" … */
export const TOGGLE_NAMES = ['Toggle-menu', ...Array.from({ length: 8 }, (_, i) => `Toggle-${i + 1}`)];

/** Tabs per row at the foot of the book, within a thumb's reach. */
const TABS_PER_ROW = 5;
const TAB_HEIGHT = 88;
const TAB_GAP = 6;
/**
 * Top edge of the tab rows, 16 below the book's lower edge at -410. Two rows end at -608; a third
 * would run into the page count and the next button.
 */
const TABS_TOP = -426;

/**
 * The toggle finds its check mark by the child name 'on', so the two must change together. The
 * caption follows that child so the checked picture does not cover it.
 */
function tab(name: string, text: string, at: [number, number], width: number, checked: boolean): PrefabNode {
  return {
    name,
    position: at,
    size: [width, TAB_HEIGHT],
    widgets: [
      { type: 'Sprite', frame: 'ui/common/tab_off', slice: [20, 20, 20, 20] },
      { type: 'Toggle', checked, checkMark: 'on', check: 'onClickChoice' },
    ],
    children: [
      {
        name: 'on',
        size: [width, TAB_HEIGHT],
        widgets: [{ type: 'Sprite', frame: 'ui/common/tab_on', slice: [20, 20, 20, 20] }],
      },
      label('Label', text, [0, 2], [width - 12, 64], {
        fontSize: 26,
        bold: true,
        overflow: 'shrink',
        wrap: false,
        color: INK,
      }),
    ],
  };
}

/** Where each tab stands: rows of up to five across the book, the last row centred. */
function tabPlaces(count: number): Array<{ at: [number, number]; width: number }> {
  const perRow = Math.min(TABS_PER_ROW, count);
  // Five tabs get (644 - 24) / 5 = 124 each; three would get 210 and are capped at 152.
  const width = Math.min(152, Math.floor((PAGE_WIDTH + 44 - (perRow - 1) * TAB_GAP) / perRow));
  return Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / perRow);
    const inRow = Math.min(perRow, count - row * perRow);
    const col = i % perRow;
    // Centres each row on its own count: with seven tabs the second row holds two, at -65 and 65.
    const x = (col - (inRow - 1) / 2) * (width + TAB_GAP);
    return { at: [x, -TAB_HEIGHT / 2 - row * (TAB_HEIGHT + TAB_GAP)], width };
  });
}

/** A manual: title ribbon, tabs, the page area with its pages, the next-page button and a page count. */
export function manualPrefab(name: string, theme: ManualTheme, tabs: string[], pages: ManualPage[]): Prefab {
  // These paths must match the 'book' node and the names pageNode gives. Tabs are limited too:
  // TOGGLE_NAMES holds nine names, so a tenth tab would have none.
  const pageNames = pages.map((_, i) => `book/page_${i}`);
  return {
    name,
    root: {
      name,
      size: SCREEN,
      components: [
        {
          type: ManualPanel,
          props: {
            page_Nodes: ref.nodes(pageNames),
            toggle_Nodes: ref.nodes(TOGGLE_NAMES.slice(0, tabs.length).map((t) => `tabs/${t}`)),
            btn_nextpage: ref.node('btn_nextpage'),
            pageLabel: ref.comp('pageLabel', 'Label'),
            scrollHint: ref.node('scrollHint'),
          },
        },
      ],
      children: [
        dimMask('mask', 'onClick', 190),
        {
          name: 'book',
          position: [0, 90],
          size: [660, 1000],
          blockInput: true,
          widgets: [{ type: 'Sprite', frame: theme.panel }],
          children: pages.map((p, i) => pageNode(p, i, theme)),
        },
        {
          name: 'tabs',
          position: [0, TABS_TOP],
          size: [PAGE_WIDTH + 44, 2 * TAB_HEIGHT + TAB_GAP],
          anchor: [0.5, 1],
          widgets: [{ type: 'ToggleContainer' }],
          children: tabPlaces(tabs.length).map((p, i) =>
            tab(TOGGLE_NAMES[i]!, tabs[i]!, p.at, p.width, i === 0),
          ),
        },
        {
          ...sprite('ribbon', theme.ribbon, [0, 650], [480, 100]),
          children: [
            label('title', theme.title, [0, 8], [420, 60], { fontSize: 40, bold: true, color: CREAM }),
          ],
        },
        pictureButton('btn_close', 'ui/common/btn_close', [300, 560], [88, 88]),
        label('pageLabel', '', [-190, -666], [260, 44], { fontSize: 30, bold: true, color: CREAM }),
        label('scrollHint', '上下滑动看全页', [-190, -710], [260, 36], { fontSize: 26, color: CREAM }),
        pictureButton('btn_nextpage', 'ui/common/btn_yellow_m', [190, -684], [220, 88], {
          text: '下一页',
          style: { fontSize: 32 },
        }),
      ],
    },
  };
}
