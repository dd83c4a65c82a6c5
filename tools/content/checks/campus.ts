/**
 * The campus map: buildings and floors. Every floor a chooser lists must be reachable (its
 * building's opening floor, or the floor an exit room opens), every room stands in exactly one
 * floor, and buildings open in table order.
 */
import * as v from 'valibot';
import type { CheckContext, Row } from '../context.ts';
import { FLOOR, named, positive, ROOM, rowRules } from '../rules.ts';

const BUILD_ROW = rowRules(
  'build_list',
  {
    build_id: positive,
    floor_id: v.minLength(1, 'lists no floor, so the chooser would be empty'),
  },
  { strict: true },
);

const FLOOR_ROW = rowRules(
  'floor_list',
  {
    floor_id: positive,
    floor_name: v.minLength(1, 'is empty; the floor chooser shows it'),
    floor_ui: v.minLength(1, 'is empty; the chooser and the corridor show it'),
    room_ui: v.minLength(1, 'lists no room, so the corridor would be empty'),
  },
  { strict: true },
);

/**
 * The room_type of a room whose floor_id names the floor it leads to.
 */
const EXIT = 6;

export default function checkCampus(ctx: CheckContext): void {
  ctx.checkRows('build_list', BUILD_ROW, 'build_id');
  ctx.uniqueIds('build_list', 'build_id');
  ctx.checkRows('floor_list', FLOOR_ROW, 'floor_id');
  ctx.uniqueIds('floor_list', 'floor_id');
  checkBuildings(ctx);
  checkFloorRooms(ctx);
  checkReachable(ctx);
}

function checkBuildings(ctx: CheckContext): void {
  // Holds the ids of the rows already passed. An id is added at the end of its own row, so a
  // building that waits for itself is reported as well.
  const earlier = new Set<string>();
  const listedBy = new Map<string, unknown>();
  ctx.rows('build_list').forEach((b, i) => {
    const id = b?.build_id;
    // Without an id there is nothing to name in later faults, so the row ends here whether it was
    // blank or broken.
    if (!named(id)) {
      // The table ends with one blank row; a row that names floors but no building is lost.
      if (b?.floor_id !== undefined || named(b?.build_name) || named(b?.active_need)) {
        ctx.fault(
          'build_list',
          `#${i + 1}`,
          'build_id',
          'is missing, so the map can never show this building',
        );
      }
      return;
    }
    // If building 100 needs 101 but stands above it, 101 is not in the set yet and the need is
    // reported.
    if (named(b.active_need) && !earlier.has(String(b.active_need))) {
      ctx.fault(
        'build_list',
        id,
        'active_need',
        `names building ${b.active_need}, which does not stand earlier in the table, so this building never opens`,
      );
    }
    if (named(b.active_id) && String(b.active_id).trim() !== '') {
      ctx.ref({ table: 'build_list', row: id, field: 'active_id' }, FLOOR, b.active_id);
    }
    (Array.isArray(b.floor_id) ? b.floor_id : []).forEach((f: unknown, k: number) => {
      const where = { table: 'build_list', row: id, field: `floor_id.${k}` };
      // A floor that does not exist is left out of the map, so a second building naming it gets
      // the missing-reference fault and not a sharing fault too.
      if (!ctx.ref(where, FLOOR, f)) return;
      const other = listedBy.get(String(f));
      if (other !== undefined)
        ctx.fault('build_list', id, `floor_id.${k}`, `floor ${f} is already a floor of building ${other}`);
      // The latest building replaces the earlier one, so a third building listing the same floor
      // is told about the second.
      listedBy.set(String(f), id);
    });
    earlier.add(String(id));
  });
}

function checkFloorRooms(ctx: CheckContext): void {
  // Maps each room to the floor that lists it. Ids are turned into text on both sides, so 1001 and
  // "1001" are the same room.
  const home = new Map<string, unknown>();
  for (const floor of ctx.rows('floor_list')) {
    const id = floor?.floor_id;
    (Array.isArray(floor?.room_ui) ? floor.room_ui : []).forEach((r: unknown, k: number) => {
      if (!ctx.ref({ table: 'floor_list', row: id, field: `room_ui.${k}` }, ROOM, r)) return;
      const other = home.get(String(r));
      if (other !== undefined) {
        ctx.fault(
          'floor_list',
          id,
          `room_ui.${k}`,
          `room ${r} already stands on floor ${other}; a room belongs to one floor`,
        );
      }
      home.set(String(r), id);
    });
  }
  // Without a floor table the map stays empty, and every room would be reported as homeless.
  if (!ctx.tables.floor_list) return;
  for (const room of ctx.rows('room_list')) {
    if (named(room?.room_id) && !home.has(String(room.room_id))) {
      ctx.fault(
        'room_list',
        room.room_id,
        'room_id',
        "stands in no floor's room_ui, so no corridor ever walks into it",
      );
    }
  }
}

/** Floors a chooser lists are opened by their building's `active_id` or by an exit room. */
function checkReachable(ctx: CheckContext): void {
  // All three tables are needed: with one missing, floors would look closed merely because what
  // opens them was not loaded.
  if (!ctx.tables.build_list || !ctx.tables.floor_list || !ctx.tables.room_list) return;
  const opened = new Map<string, string>();
  for (const b of ctx.rows('build_list')) {
    if (named(b?.active_id)) opened.set(String(b.active_id).trim(), `building ${b.build_id}`);
  }
  // Must be filled before the exits are read, since an exit is compared with the floor it stands
  // on.
  const floorOfRoom = new Map<string, Row>();
  for (const floor of ctx.rows('floor_list')) {
    for (const r of Array.isArray(floor?.room_ui) ? floor.room_ui : []) floorOfRoom.set(String(r), floor);
  }
  for (const room of ctx.rows('room_list')) {
    if (Number(room?.room_type) !== EXIT || !named(room.floor_id)) continue;
    // An exit that stands on no floor finds no entry here and passes this comparison;
    // checkFloorRooms reports it.
    if (String(room.floor_id) === String(floorOfRoom.get(String(room.room_id))?.floor_id)) {
      ctx.fault(
        'room_list',
        room.room_id,
        'floor_id',
        'opens the floor the exit stands on; it should open the next floor',
      );
    }
    // Runs after an own-floor fault as well. If exit 1003 on floor 101 names 101, then 101 is
    // marked as opened and 102 is not, so the loop below adds a second fault for 102.
    opened.set(String(room.floor_id), `exit ${room.room_id}`);
  }
  for (const b of ctx.rows('build_list')) {
    (Array.isArray(b?.floor_id) ? b.floor_id : []).forEach((f: unknown, k: number) => {
      // For a building with floors [101, 102] whose active_id is 101, floor 102 needs an exit;
      // without one the fault is at floor_id.1.
      if (!opened.has(String(f))) {
        ctx.fault(
          'build_list',
          b.build_id,
          `floor_id.${k}`,
          `no exit room and no active_id opens floor ${f}, so players can never walk it`,
        );
      }
    });
  }
}
