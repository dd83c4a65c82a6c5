/** The gate screen of the day shift: scene, closed gate, desk, traffic light, tools, lock-up. */
import { DESK_TOOLS, DOC_BUTTONS } from '../lib/deskTools.ts';
import { H, schoolGate, W } from '../lib/exterior.ts';
import { desk, greenLamp, ironGate, trafficLight } from '../lib/gateParts.ts';
import { padlock } from '../lib/objects.ts';
import { P } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { circle, doc, g, line, path, rect, sceneDoc } from '../lib/svg.ts';

/**
 * Collects the pictures of the gate screen: scene, door, desk, light, speech bubbles, tool buttons
 * and the lock-up sequence. Most objects are drawn by library functions and only wrapped here with
 * a name, a size and a description; the bubbles and the lock-up frames are composed in place. The
 * buttons come from two shared tables, so a new table entry yields a new picture without a change
 * here. The lock-up is driven by the rows of `LOCKUP`, which `lockup` turns into one still each.
 */
const K = 'ui/gate/';

function bubble(tailRight: boolean): string {
  // The tail starts inside the body, above its lower edge at y 146. It is painted with an outline,
  // then the body covers its root, and last the tail is filled once more without a stroke to wipe
  // out the body's edge where the two meet. Dropping the `z` doesn't change that fill, since SVG
  // closes open shapes for filling.
  const tail = tailRight ? 'M330 140l40 34l-6-40z' : 'M90 140l-40 34l6-40z';
  return doc(
    440,
    180,
    g(
      {},
      g({ transform: 'translate(0 5)', opacity: 0.25 }, rect(6, 6, 428, 140, 40, { fill: P.ink })),
      path(tail, { fill: P.white, ...line(4) }),
      rect(6, 6, 428, 140, 40, { fill: P.white, ...line(4) }),
      path(tail.replace('z', ''), { fill: P.white }),
      rect(26, 16, 240, 14, 7, { fill: P.skyLight, opacity: 0.6 }),
    ),
  );
}

/** One frame of the lock-up: bars dropping (drop 1 → 0 at the bottom), then the lock and the mark. */
function lockup(drop: number, dust: number, lock: number, mark: number, shake: number): string {
  // The bars are drawn in their final place and lifted by up to 820. At drop 0.9 the shift is
  // -738, so just the bottom rail and the lowest part of the bars show, the rail at y 102–138.
  const y = -drop * 820;
  const bars = g(
    { transform: `translate(${shake} ${y})` },
    rect(60, 40, 600, 40, 10, { fill: P.greyDark, ...line(6) }),
    ...Array.from({ length: 9 }, (_, i) =>
      g(
        {},
        path(`M${100 + i * 65} 80V860`, { ...line(20) }),
        path(`M${100 + i * 65} 80V860`, { ...line(10, P.grey) }),
        path(`M${96 + i * 65} 90V840`, { stroke: P.white, 'stroke-width': 3, opacity: 0.3 }),
      ),
    ),
    rect(60, 840, 600, 36, 8, { fill: P.greyDark, ...line(6) }),
  );
  // A value of 0 skips the group. As `dust` grows, puffs spread sideways, rise and swell: at 1 the
  // first moves from x 80 to 60 and has radius 46.
  const dustPuffs = dust
    ? g(
        { opacity: dust },
        ...[80, 200, 520, 640].map((x, i) =>
          circle(x + (i % 2 ? 20 : -20) * dust, 870 - 20 * dust, 26 + 20 * dust, {
            fill: P.greyLight,
            opacity: 0.7,
          }),
        ),
        path('M40 820l-30-30M680 820l30-30M30 870H0M690 870h30', { ...line(6, P.white) }),
      )
    : '';
  // The padlock rises into place while it fades in: y 355 at 0.5, y 330 at 1.
  const lockG = lock
    ? g(
        { opacity: lock },
        path('M40 560L680 420', { ...line(22) }),
        path('M40 560L680 420', { stroke: P.greyLight, 'stroke-width': 11, 'stroke-dasharray': '26 12' }),
        g({ transform: `translate(250 ${330 + (1 - lock) * 50}) scale(1.7)` }, padlock(P.ochre)),
      )
    : '';
  // The mark grows as it appears: 0.6 gives scale 1.3 and opacity 0.84, 1 gives scale 1.5. The
  // opacity is capped because 1.4 is out of range.
  const markG = mark
    ? g(
        {
          transform: `translate(520 230) scale(${1 + 0.5 * mark}) rotate(-12)`,
          opacity: Math.min(1, mark * 1.4),
        },
        circle(0, 0, 100, { fill: P.danger, opacity: 0.25 }),
        circle(0, 0, 84, { fill: 'none', ...line(22, P.danger) }),
        path('M-58-58L58 58', { ...line(22, P.danger) }),
        circle(0, 0, 84, { fill: 'none', stroke: P.ink, 'stroke-width': 4, opacity: 0.5 }),
      )
    : '';
  return sceneDoc(720, 900, g({}, bars, dustPuffs, lockG, markG));
}

/**
 * Each row is one frame, in the parameter order of `lockup`: drop, dust, lock, mark, shake. The
 * bars land in the fifth row, where dust and shake begin; the shake then changes sign and shrinks,
 * 8, -6, 3, 0.
 */
const LOCKUP: [number, number, number, number, number][] = [
  [0.9, 0, 0, 0, 0],
  [0.68, 0, 0, 0, 0],
  [0.38, 0, 0, 0, 0],
  [0.08, 0, 0, 0, 0],
  [0, 0.6, 0, 0, 8],
  [0, 1, 0.5, 0, -6],
  [0, 0.4, 1, 0.6, 3],
  [0, 0, 1, 1, 0],
];

export default function gate(): Picture[] {
  const day = schoolGate(false);
  const lamp = greenLamp();
  const out: Picture[] = [
    pic(
      `${K}gate_bg`,
      W,
      H,
      sceneDoc(W, H, day.body, day.defs),
      'the school seen from the gate on a sunny morning: brick main building with a clock, pillars with lamps, the yard; the gate rail at y 1010',
      'DayShiftGamePanel background (students stand at the centre, feet near y 1050)',
    ),
    pic(
      `${K}door_closed`,
      720,
      560,
      doc(720, 560, ironGate()),
      'closed sliding iron gate with the school crest and a padlock; bottom edge on the rail',
      '`pic_door`, placed with its bottom at y 1020 of the gate screen',
    ),
    pic(
      `${K}desk`,
      720,
      520,
      sceneDoc(720, 520, desk()),
      "the guard's bare wooden desk top with a pen at the back edge",
      'gate foreground, bottom of the screen (tools stand on it)',
    ),
    pic(
      `${K}traffic_light`,
      300,
      190,
      doc(300, 190, trafficLight()),
      'grey light box with two red lamps (left: records, card mark; right: handling, walker mark), lamp centres at (92, 96) and (208, 96)',
      '`tokenLight_Node` with its `doc` and `run` lamps',
    ),
    pic(
      `${K}lamp_green`,
      96,
      96,
      doc(96, 96, lamp.body, lamp.defs),
      'lit green lamp with a glow',
      'child `1` of each lamp of the traffic light (centred on the lamp)',
    ),
    pic(
      `${K}bubble_into`,
      440,
      180,
      bubble(false),
      'white speech bubble, tail at the lower left',
      '`frame_into` greeting bubble (text on top)',
    ),
    pic(
      `${K}bubble_leave`,
      440,
      180,
      bubble(true),
      'white speech bubble, tail at the lower right',
      '`frame_leave` parting bubble (text on top)',
    ),
  ];
  // The offset of 6 centres a 128-unit drawing on the 140 canvas. The button name in the note
  // capitalises the key, so `phone` gives `btn_Phone`.
  for (const [name, [what, draw]] of Object.entries(DESK_TOOLS)) {
    out.push(
      pic(
        `${K}tool_${name}`,
        140,
        140,
        doc(140, 140, g({ transform: 'translate(6 6)' }, draw())),
        what,
        `gate desk button (btn_${name[0]!.toUpperCase()}${name.slice(1)}); the label is drawn below`,
      ),
    );
  }
  // Here the offset is 11, as (150 - 128) / 2, and the key is used unchanged in the button name.
  for (const [name, [what, draw]] of Object.entries(DOC_BUTTONS)) {
    out.push(
      pic(
        `${K}doc_${name}`,
        150,
        150,
        doc(150, 150, g({ transform: 'translate(11 11)' }, draw())),
        what,
        `btn_${name} on the gate`,
      ),
    );
  }
  // The list of texts is read with the frame index, so it needs one entry for each row of
  // `LOCKUP`, in the same order.
  LOCKUP.forEach((f, i) => {
    out.push(
      pic(
        `${K}lockup_${i}`,
        720,
        900,
        lockup(...f),
        `lock-up frame ${i}: ${['bars appear above', 'bars falling', 'bars falling', 'bars nearly down', 'bars slam, dust', 'chain across', 'padlock and red mark', 'locked, red prohibition mark'][i]}`,
        '`Out_NoPassAnim` frame sequence over the student (12 fps, play once)',
      ),
    );
  });
  return out;
}
