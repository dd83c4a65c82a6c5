/** Dialogue backgrounds (`text_bg` of dialogue lines, `plot_bg` of plot pages). */
import { schoolGate } from '../lib/exterior.ts';
import { classroom } from '../lib/interiorsA.ts';
import { corridor, HOUSE_DAY, house, infirmary, office } from '../lib/interiorsC.ts';
import { P } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { DAY, NIGHT, SH, SW } from '../lib/room.ts';
import { circle, g, radial, rect, sceneDoc } from '../lib/svg.ts';

/**
 * Collects dialogue scenes from the shared interior and exterior drawers, picks day or night for
 * each, and turns them into full-size pictures. The drawers return the same pair of defs and body,
 * so one mapping step wraps them alike. Only the dark scene is drawn here.
 */
const K = 'resource/Art/UI/';

/**
 * Speck positions come from remainders, so repeated runs give the same picture. Radii cycle
 * through 1.5, 2.5 and 3.5 and opacity through four steps from 0.25 to 0.49; the cycles of 3 and 4
 * repeat together only after 12 specks.
 */
function black(): { defs: string; body: string } {
  const specks = Array.from({ length: 40 }, (_, i) =>
    circle((i * 137) % SW, (i * 389) % SH, 1.5 + (i % 3), { fill: P.dusk, opacity: 0.25 + (i % 4) * 0.08 }),
  );
  return {
    defs: radial('bk', [
      [0, P.indigoDeep],
      [1, '#05060D'],
    ]),
    body: g({}, rect(0, 0, SW, SH, 0, { fill: 'url(#bk)' }), ...specks),
  };
}

export default function textbg(): Picture[] {
  // The scenes are drawn while this list is built. The first item of a row becomes the end of the
  // picture path, so renaming it renames the output.
  const list: [string, string, { defs: string; body: string }][] = [
    ['pic_bg_school', 'the school seen from the gate by day', schoolGate(false)],
    [
      'pic_bg_gate_night',
      'the school gate at night: dark windows but one, sodium lamps on the pillars',
      schoolGate(true),
    ],
    ['pic_bg_classroom', 'a classroom by day: blackboard, desks, sunlight', classroom(DAY)],
    [
      'pic_bg_corridor',
      'the school corridor at night: doors on both sides, a green exit sign far away',
      corridor(NIGHT),
    ],
    ['pic_bg_house', 'the rented room by day: bed, desk with a monitor, wardrobe, window', house(HOUSE_DAY)],
    ['pic_bg_office', "the dean's office: bookshelves, blinds, a big desk with a name plate", office(DAY)],
    [
      'pic_bg_infirmary',
      'the school infirmary: a bed behind a curtain, a medicine cabinet, an eye chart',
      infirmary(DAY),
    ],
    ['pic_bg_black', 'darkness with faint drifting specks: memories, blackouts', black()],
  ];
  return list.map(([name, what, s]) =>
    pic(
      `${K}${name}`,
      SW,
      SH,
      sceneDoc(SW, SH, s.body, s.defs),
      what,
      'dialogue background (`text_bg`), plot pages',
    ),
  );
}
