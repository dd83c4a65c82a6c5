/**
 * The rooms of the night corridor, and the hub events that wait for them. A room's type says
 * what it needs: a fight its monsters and its loot, a story room its event, an exit the floor
 * it opens; locks name an item, pictures a file.
 */
import * as v from 'valibot';
import type { CheckContext, Row } from '../context.ts';
import {
  EVENT,
  FLOOR,
  ITEM,
  int,
  MONSTER,
  named,
  nonNegative,
  positive,
  REWARD,
  ROOM,
  rowRules,
} from '../rules.ts';

/**
 * A fight entry is [monster_id, count], and the count must be above 0. How many entries a room
 * needs depends on its type, so that limit is in checkRoom.
 */
const ROOM_ROW = rowRules(
  'room_list',
  {
    room_id: positive,
    room_ui: v.union([int, v.string()]),
    room_bg: v.regex(/^room_\d+$/, 'should name a room picture such as "room_1"'),
    room_fight: v.array(v.strictTuple([int, positive])),
  },
  { strict: true, required: ['room_bg'] },
);

/**
 * room_id and event_id may be 0 here, while the row's own id may not.
 */
const HUB_ROW = rowRules(
  'safehouset_list',
  { safe_id: positive, room_id: nonNegative, event_id: nonNegative },
  { strict: true },
);

/**
 * The room_type values with needs of their own. Rooms of other types get only the general checks
 * in checkRoom.
 */
const Boss = 1;
const Text = 3;
const Fight = 4;
const Done = 6;

/**
 * Rooms are checked before the hub rows that point to them.
 */
export default function checkRooms(ctx: CheckContext): void {
  ctx.checkRows('room_list', ROOM_ROW, 'room_id');
  ctx.uniqueIds('room_list', 'room_id');
  for (const room of ctx.rows('room_list')) checkRoom(ctx, room);
  ctx.checkRows('safehouset_list', HUB_ROW, 'safe_id');
  ctx.uniqueIds('safehouset_list', 'safe_id');
  for (const row of ctx.rows('safehouset_list')) checkHubRow(ctx, row);
}

/**
 * First checks the references a room of any type may carry, then what its own type demands.
 */
function checkRoom(ctx: CheckContext, room: Row): void {
  const id = room?.room_id;
  const at = (field: string) => ({ table: 'room_list', row: id, field });
  const type = Number(room?.room_type);
  const lock = room?.roomunlock_id;
  // Both an absent lock and -1 mean that the room needs no item to open.
  if (lock !== undefined && lock !== -1) ctx.ref(at('roomunlock_id'), ITEM, lock);
  if (named(room?.reward_id)) ctx.ref(at('reward_id'), REWARD, room.reward_id);
  const fights: unknown[] = Array.isArray(room?.room_fight) ? room.room_fight : [];
  fights.forEach((p, i) => {
    // Monsters are looked up whatever the room's type, so a stray list in a story room must still
    // name real ones.
    if (Array.isArray(p)) ctx.ref(at(`room_fight.${i}.0`), MONSTER, p[0]);
  });
  // A matching type proves that the row exists, since a missing one gives NaN, so the optional
  // access can be dropped from here on.
  if (type === Fight || type === Boss) {
    if (!named(room.reward_id))
      ctx.fault('room_list', id, 'reward_id', 'is missing: a won fight pays this reward bundle');
    if (fights.length < 1 || fights.length > 3) {
      ctx.fault(
        'room_list',
        id,
        'room_fight',
        `has ${fights.length} [monster_id, count] pairs; a fight room needs 1 to 3`,
      );
    }
  }
  if (type === Text) {
    if (!named(room.event_id))
      ctx.fault('room_list', id, 'event_id', 'is missing: a story room plays this event');
    else ctx.ref(at('event_id'), EVENT, room.event_id);
  }
  // The floor is checked both ways: an exit must name one that exists, and any other room must
  // name none.
  if (type === Done) {
    if (!named(room.floor_id))
      ctx.fault('room_list', id, 'floor_id', 'is missing: opening an exit opens this floor');
    else ctx.ref(at('floor_id'), FLOOR, room.floor_id);
  } else if (named(room?.floor_id)) {
    ctx.fault(
      'room_list',
      id,
      'floor_id',
      'only an exit room (room_type 6) opens a floor; remove it or make the room an exit',
    );
  }
  if (typeof room?.text_pic === 'string' && room.text_pic !== '' && !ctx.spriteExists(room.text_pic)) {
    ctx.fault('room_list', id, 'text_pic', `no picture file for ${room.text_pic}`);
  }
}

/**
 * Follows a hub row's links. event_last is looked up among the same events as event_id, and a
 * room_id of 0 is not followed.
 */
function checkHubRow(ctx: CheckContext, row: Row): void {
  const id = row?.safe_id;
  const at = (field: string) => ({ table: 'safehouset_list', row: id, field });
  if (Number(row?.room_id) > 0) ctx.ref(at('room_id'), ROOM, row.room_id);
  if (named(row?.event_id)) ctx.ref(at('event_id'), EVENT, row.event_id);
  if (named(row?.event_last)) ctx.ref(at('event_last'), EVENT, row.event_last);
}
