/** Room backgrounds of the night corridor and the battle ("room_1" … "room_8", `room_bg`). */
import { classroom, stairwell, storeroom, toilets } from '../lib/interiorsA.ts';
import { canteen, hall, lab, musicRoom } from '../lib/interiorsB.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { NIGHT, SH, SW } from '../lib/room.ts';
import { sceneDoc } from '../lib/svg.ts';

/**
 * Renders a fixed table of drawing functions with the NIGHT theme, wraps each returned scene in a
 * full-size document and pairs it with its description. The row order is part of the output,
 * because a picture's number is its row index plus one: classroom at index 0 becomes room_1 and
 * hall at index 7 becomes room_8. Inserting a row in the middle renumbers the ones after it.
 */
const ROOMS: [string, (m: typeof NIGHT) => { defs: string; body: string }][] = [
  ['classroom at night: blackboard, rows of desks, moonlight through the windows', classroom],
  ['storeroom: shelves of boxes, three treasure chests under a bare bulb', storeroom],
  ['toilets: tiled walls, stalls, sinks and a flickering teal light', toilets],
  ['stairwell: stairs up the right side, a barred iron door with a green exit sign', stairwell],
  ['music room: a grand piano, music stands and risers', musicRoom],
  ['canteen: long tables, a serving counter, hanging lamps', canteen],
  ['laboratory: benches with flasks, a fume hood, a green glow', lab],
  ['hall: a stage with heavy curtains, rows of seats, one spotlight', hall],
];

export default function rooms(): Picture[] {
  return ROOMS.map(([what, draw], i) => {
    // Both parts are plain strings, and sceneDoc takes the body before the defs, so a swapped pair
    // would still compile.
    const s = draw(NIGHT);
    return pic(
      `resource/Art/UI/fight/background/room_${i + 1}`,
      SW,
      SH,
      sceneDoc(SW, SH, s.body, s.defs),
      what,
      'corridor room background, fight preparation, battle background',
    );
  });
}
