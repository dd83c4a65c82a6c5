/** The UI kit shared by every screen: buttons, panels, bars, toggles, badges. */
import { buttonBody, panelBody, plate, roundBody } from '../lib/kit.ts';
import {
  bolt,
  coin,
  core,
  heart,
  keyShape,
  padlock,
  shieldShape,
  star,
  tick,
  ticket,
} from '../lib/objects.ts';
import { P, shade } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { circle, doc, el, g, line, path, poly, rect } from '../lib/svg.ts';

const K = 'ui/common/';
/**
 * Maps each button name to its fill and the use shown in the catalogue. The name goes into the
 * picture key, so renaming an entry renames its files. The blue is written out again for the back
 * button and the blue bar fill, so changing it here alone would leave those behind.
 */
const COLORS: Record<string, [string, string]> = {
  yellow: [P.ochre, 'main action'],
  green: [P.ok, 'confirm, collect'],
  red: [P.danger, 'danger, flee, give up'],
  blue: ['#4F8FD8', 'secondary action'],
  grey: [P.grey, 'cancel, neutral'],
  teal: [P.teal, 'night screens'],
};
/**
 * Width and height of the label buttons. The panels use the same letters with a separate table of
 * their own.
 */
const SIZES: Record<string, [number, number]> = { l: [280, 100], m: [220, 88], s: [160, 72] };

/** An icon drawn in a 128 box, written at the given size. */
const scaled = (size: number, body: string) =>
  doc(size, size, g({ transform: `scale(${size / 128})` }, body));

/**
 * Every colour yields three label sizes and one round body, 24 pictures in all, followed by three
 * round buttons with a fixed symbol. Label buttons carry no text: the label is drawn over them,
 * and the art test rejects text elements in a picture.
 */
function buttons(): Picture[] {
  const out: Picture[] = [];
  for (const [name, [color, use]] of Object.entries(COLORS)) {
    for (const [size, [w, h]] of Object.entries(SIZES)) {
      out.push(
        pic(
          `${K}btn_${name}_${size}`,
          w,
          h,
          doc(w, h, buttonBody(w, h, color)),
          `${name} button body, released`,
          `label buttons: ${use}`,
        ),
      );
    }
    out.push(
      pic(
        `${K}btn_round_${name}`,
        96,
        96,
        doc(96, 96, roundBody(96, color)),
        `round ${name} button body`,
        'icon buttons',
      ),
    );
  }
  // The cross is centred on (48, 44), and the translation by (-4, -2) below brings it to (44, 42),
  // the same centre the gear uses.
  const x = path('M34 30l28 28M62 30L34 58', { fill: 'none', ...line(8, P.white) });
  out.push(
    pic(
      `${K}btn_close`,
      88,
      88,
      doc(88, 88, roundBody(88, P.danger) + g({ transform: 'translate(-4 -2)' }, x)),
      'red round close button with a white cross',
      'every panel: close',
    ),
  );
  const arrow = path('M56 30L36 46l20 16', { fill: 'none', ...line(9, P.white) });
  out.push(
    pic(
      `${K}btn_back`,
      88,
      88,
      doc(88, 88, roundBody(88, '#4F8FD8') + arrow),
      'blue round back button with a left arrow',
      'return buttons',
    ),
  );
  // Sixteen points alternate between radius 28 and 22 in steps of 22.5 degrees, which gives eight
  // teeth. Point 0 lies at (72, 42), point 1 at about (64.3, 50.4). The small circle is painted
  // over the middle as the hub.
  const gear = g(
    {},
    poly(
      Array.from({ length: 16 }, (_, i) => {
        // Even points are tips and odd ones are notches, so the number of points must stay even
        // for the outline to close without two equal radii side by side.
        const r = i % 2 ? 22 : 28;
        const a = (i / 16) * Math.PI * 2;
        return [44 + r * Math.cos(a), 42 + r * Math.sin(a)] as [number, number];
      }),
      { fill: P.cream, ...line(4) },
    ),
    circle(44, 42, 9, { fill: P.greyDark, ...line(3) }),
  );
  out.push(
    pic(
      `${K}btn_settings`,
      88,
      88,
      doc(88, 88, roundBody(88, P.greyDark) + gear),
      'round settings button with a gear',
      'btn_set on gate, hub and corridor',
    ),
  );
  return out;
}

/**
 * Makes the panel bodies for both moods, then the title ribbons, cells and small frames laid on or
 * inside them. These hold no text, so one picture serves many dialogs.
 */
function panels(): Picture[] {
  const out: Picture[] = [];
  const sizes: Record<string, [number, number]> = { l: [660, 1040], m: [620, 760], s: [560, 420] };
  // The const assertion keeps the two moods as literal types instead of plain strings; the same
  // value goes to panelBody and into the key.
  for (const mood of ['day', 'night'] as const) {
    for (const [size, [w, h]] of Object.entries(sizes)) {
      out.push(
        pic(
          `${K}panel_${mood}_${size}`,
          w,
          h,
          doc(w, h, panelBody(w, h, mood)),
          `${mood === 'day' ? 'cream paper panel with a wood rim' : 'indigo panel with a slate rim'}`,
          `${mood === 'day' ? 'day' : 'night'} dialogs and screens (${size === 's' ? 'notices, AskTips' : 'large panels'})`,
        ),
      );
    }
  }
  // The tails are painted first in a darker shade, and the band from x 50 to 430 then covers the
  // inner 20 px of each, which makes them look folded behind it. Left and right mirror around x
  // 240: 8 pairs with 472, 70 with 410, 30 with 450.
  const ribbon = (c: string) =>
    doc(
      480,
      100,
      g(
        {},
        poly(
          [
            [8, 30],
            [70, 30],
            [70, 86],
            [8, 86],
            [30, 58],
          ],
          { fill: shade(c, 0.35), ...line(4) },
        ),
        poly(
          [
            [472, 30],
            [410, 30],
            [410, 86],
            [472, 86],
            [450, 58],
          ],
          { fill: shade(c, 0.35), ...line(4) },
        ),
        rect(50, 10, 380, 66, 14, { fill: c, ...line(4) }),
        rect(62, 18, 356, 16, 8, { fill: P.white, opacity: 0.28 }),
      ),
    );
  out.push(
    pic(
      `${K}ribbon_title`,
      480,
      100,
      ribbon(P.brick),
      'brick title ribbon with folded ends',
      'panel titles (text on top)',
    ),
  );
  out.push(
    pic(`${K}ribbon_title_night`, 480, 100, ribbon(P.teal), 'teal title ribbon', 'night panel titles'),
  );
  out.push(
    pic(
      `${K}tip_box`,
      560,
      360,
      doc(560, 360, panelBody(560, 360, 'day')),
      'small cream notice box',
      'AskTips confirm dialog',
    ),
  );
  out.push(
    pic(
      `${K}cell`,
      160,
      176,
      doc(160, 176, plate(160, 176, P.cream2)),
      'cream item cell',
      'bag, store and reward cells',
    ),
  );
  // Has the same size as the day cell, so a screen can exchange one for the other without changing
  // its layout.
  out.push(
    pic(
      `${K}cell_night`,
      160,
      176,
      doc(160, 176, plate(160, 176, P.indigoLight)),
      'indigo item cell',
      'night reward and loot cells',
    ),
  );
  out.push(
    pic(
      `${K}counter`,
      240,
      64,
      doc(240, 64, plate(240, 64, P.indigoDeep, 28, 3)),
      'dark pill behind a currency counter',
      'coin, ticket, energy read-outs',
    ),
  );
  // The drawing helpers return strings, so two shapes can be joined with a plus and passed to doc
  // as one body; the later one is painted on top.
  out.push(
    pic(
      `${K}input_box`,
      480,
      84,
      doc(
        480,
        84,
        rect(4, 4, 472, 72, 16, { fill: P.white, ...line(4) }) +
          rect(12, 10, 456, 12, 6, { fill: P.sand, opacity: 0.4 }),
      ),
      'white text box frame',
      'exchange code input, phone number',
    ),
  );
  out.push(
    pic(
      `${K}divider`,
      520,
      16,
      doc(
        520,
        16,
        path('M10 8H510', { ...line(4, P.sand) }) + circle(260, 8, 6, { fill: P.ochre, ...line(2) }),
      ),
      'thin divider with a centre dot',
      'panel sections',
    ),
  );
  return out;
}

/**
 * Makes the parts of bars, sliders, toggles, tabs and scroll views. Parts that overlay or replace
 * each other are drawn with matching measures, so resizing one means resizing its partner.
 */
function controls(): Picture[] {
  const out: Picture[] = [];
  // A fill has no outline of its own, because the track behind it supplies the dark rim. At height
  // 28 the body is 24 high with radius 12, and the highlight is (28 - 8) x 0.3 = 6 high, from y 6
  // to 12.
  const bar = (w: number, h: number, fill: string) =>
    doc(
      w,
      h,
      g(
        {},
        rect(2, 2, w - 4, h - 4, (h - 4) / 2, { fill }),
        rect(10, 6, w - 20, (h - 8) * 0.3, 4, { fill: P.white, opacity: 0.35 }),
      ),
    );
  // The 440 x 36 track leaves 4 px on every side of a 432 x 28 fill.
  out.push(
    pic(
      `${K}bar_track`,
      440,
      36,
      doc(440, 36, rect(2, 2, 436, 32, 16, { fill: P.indigoDeep, ...line(4) })),
      'dark track of a progress bar',
      'every progress bar (behind the fill)',
    ),
  );
  // A list separate from the button colours: it adds orange and uses the lighter teal, so a change
  // to the button table does not reach the bars.
  for (const [name, c] of Object.entries({
    green: P.ok,
    red: P.danger,
    blue: '#4F8FD8',
    yellow: P.ochre,
    teal: P.tealLight,
    orange: P.sodium,
    grey: P.grey,
  })) {
    out.push(
      pic(
        `${K}bar_fill_${name}`,
        432,
        28,
        bar(432, 28, c),
        `${name} bar fill`,
        'progress bars: inset 4 px in the track',
      ),
    );
  }
  out.push(
    pic(
      `${K}slider_track`,
      440,
      28,
      doc(440, 28, rect(2, 4, 436, 20, 10, { fill: P.sand, ...line(3) })),
      'slider track',
      'settings sliders',
    ),
  );
  // Repeats the rectangle of the slider track exactly, so it is laid at the same position with no
  // inset, unlike the progress bar fills.
  out.push(
    pic(
      `${K}slider_fill`,
      440,
      28,
      doc(
        440,
        28,
        rect(2, 4, 436, 20, 10, { fill: P.ochre }) + rect(10, 7, 420, 5, 2, { fill: P.white, opacity: 0.4 }),
      ),
      'slider fill',
      'settings sliders',
    ),
  );
  out.push(
    pic(
      `${K}slider_handle`,
      64,
      64,
      doc(64, 64, roundBody(64, P.brick)),
      'round slider handle',
      'settings sliders',
    ),
  );
  // Both states share the same box, so switching between them changes only the colour and the
  // tick.
  const box = (on: boolean) =>
    doc(
      64,
      64,
      rect(6, 6, 52, 50, 12, { fill: on ? P.ok : P.white, ...line(4) }) +
        (on ? path('M18 32l10 10l18-20', { fill: 'none', ...line(7, P.white) }) : ''),
    );
  out.push(
    pic(`${K}toggle_off`, 64, 64, box(false), 'empty check box', 'toggles (agreement, lightning mode)'),
  );
  out.push(pic(`${K}toggle_on`, 64, 64, box(true), 'ticked green check box', 'toggles, checked mark'));
  // Only the top corners are rounded; the outline runs straight down to y 72 on both sides, so
  // that the tab can stand on the edge of a panel. The chosen tab differs by its lighter fill and
  // a highlight.
  const tab = (on: boolean) =>
    doc(
      180,
      76,
      path('M4 72V22q0-18 18-18h136q18 0 18 18v50z', { fill: on ? P.cream : P.sand, ...line(4) }) +
        (on ? rect(14, 10, 152, 12, 6, { fill: P.white, opacity: 0.5 }) : ''),
    );
  out.push(
    pic(`${K}tab_on`, 180, 76, tab(true), 'chosen tab (cream)', 'tab toggles: store, manual, outside store'),
  );
  out.push(pic(`${K}tab_off`, 180, 76, tab(false), 'unchosen tab (sand)', 'tab toggles'));
  // The track and the thumb below are both 16 px wide, so they line up when placed at the same x.
  out.push(
    pic(
      `${K}scroll_track`,
      16,
      400,
      doc(16, 400, rect(3, 3, 10, 394, 5, { fill: P.ink, opacity: 0.25 })),
      'scroll bar track',
      'scroll views',
    ),
  );
  out.push(
    pic(
      `${K}scroll_thumb`,
      16,
      120,
      doc(16, 120, rect(2, 2, 12, 116, 6, { fill: P.ochre, ...line(2) })),
      'scroll bar thumb',
      'scroll views',
    ),
  );
  out.push(
    pic(
      `${K}red_dot`,
      32,
      32,
      doc(
        32,
        32,
        circle(16, 16, 11, { fill: P.danger, ...line(3) }) +
          circle(13, 12, 3, { fill: P.white, opacity: 0.6 }),
      ),
      'red notice dot',
      'ready or new marker on buttons',
    ),
  );
  out.push(
    pic(
      `${K}arrow_next`,
      56,
      56,
      doc(
        56,
        56,
        poly(
          [
            [14, 10],
            [46, 28],
            [14, 46],
          ],
          { fill: P.ochre, ...line(4) },
        ),
      ),
      'yellow triangle arrow',
      'next page, next line',
    ),
  );
  // A single flat colour without rim or round corners, so stretching 16 px over the whole screen
  // distorts nothing.
  out.push(
    pic(
      `${K}dim`,
      16,
      16,
      doc(16, 16, rect(0, 0, 16, 16, 0, { fill: P.nightDeep, opacity: 0.7 })),
      'dark translucent square',
      'modal masks (stretched)',
    ),
  );
  return out;
}

/**
 * Writes each symbol twice from the same 128 box drawing: at scale 0.5 for 64 px and at scale 1
 * for the key ending in _l. The two sizes therefore can't drift apart in shape.
 */
function badges(): Picture[] {
  // Each entry is key name, body, description. The body is already finished SVG text, so both
  // sizes reuse one string.
  const list: [string, string, string][] = [
    ['coin', coin(), 'gold coin'],
    ['ticket', ticket(), 'school badge ticket (校牌)'],
    ['core', core(), 'strange core (异核)'],
    ['energy', bolt(), 'energy bolt'],
    ['key', keyShape(), 'master key'],
    ['hp', heart(), 'red heart'],
    ['shield', shieldShape(), 'blue shield'],
    ['star_on', star(true), 'gold star'],
    ['star_off', star(false), 'empty star socket'],
    ['tick', tick(), 'green tick'],
    ['lock', padlock(), 'padlock'],
  ];
  return list.flatMap(([name, body, what]) => [
    pic(`${K}icon_${name}`, 64, 64, scaled(64, body), what, 'counters, costs and marks beside labels'),
    pic(`${K}icon_${name}_l`, 128, 128, scaled(128, body), `${what}, large`, 'settlement stars, big marks'),
  ]);
}

/**
 * All groups write under the same key prefix, so a name used twice in any of them makes
 * generateAll throw. The blank picture holds just an empty group, which gives a node that shows
 * nothing a real file to load.
 */
export default function common(): Picture[] {
  return [
    ...buttons(),
    ...panels(),
    ...controls(),
    ...badges(),
    pic(`${K}blank`, 8, 8, doc(8, 8, el('g')), 'empty picture', 'placeholder for nodes that draw nothing'),
  ];
}
