/**
 * When the story's events play, as far as the tables fix it: the day of the job a stage chain plays
 * on, and the lines a player is certain to have heard before an event starts. Days come in order
 * (the home events of day 1, each day's opening and closing); nights come floor by floor in the order
 * the floors open, room by room; what a choice may skip, or what only plays at home after a night
 * room, is never certain to have been heard.
 */
import type { CheckContext, Row } from '../context.ts';
import { choiceEdges, idOf } from './story-walk.ts';

export interface Timeline {
  /** The day of the job an event plays on, for events that only one day's chains reach. */
  dayOf: Map<string, number>;
  /** The lines certain to have been heard before the event starts (its own lines not included). */
  heardBefore: Map<string, Row[]>;
  /** The dialogue lines of an event, in order. */
  linesOf(eventId: string): Row[];
}

export function storyTimeline(ctx: CheckContext): Timeline {
  const events = ctx.byId('event_list', 'event_id');
  const choices = ctx.byId('choice_list', 'choice_id');
  const texts = ctx.byId('text_list', 'text_id');

  const next = (id: string): string[] => {
    const row = events.get(id);
    if (!row) return [];
    const endId = idOf(row.end_id);
    if (Number(row.event_type) !== 5) return endId ? [endId] : [];
    const c = choiceEdges(row, choices);
    return [...new Set([...c.next, ...(c.passes && endId ? [endId] : [])])];
  };
  const reach = (start: string): string[] => {
    const seen: string[] = [];
    const walk = (id: string) => {
      if (seen.includes(id) || !events.has(id)) return;
      seen.push(id);
      for (const n of next(id)) walk(n);
    };
    walk(start);
    return seen;
  };
  const linesOf = (id: string): Row[] => {
    const row = events.get(id);
    if (Number(row?.event_type) !== 1 || !Array.isArray(row?.event_content)) return [];
    return row.event_content.map((t: unknown) => texts.get(String(t))).filter((r: Row | undefined) => !!r);
  };

  const dayOf = new Map<string, number>();
  const heardBefore = new Map<string, Row[]>();
  const after = new Map<string, Row[]>();

  /** Play a chain after `heard`: every event gets what was certainly heard before it; returns all that is certain after. */
  const play = (start: string | null, heard: Row[], day?: number): Row[] => {
    if (!start || !events.has(start)) return heard;
    for (const id of reach(start)) {
      if (day !== undefined) dayOf.set(id, dayOf.has(id) && dayOf.get(id) !== day ? -1 : day);
    }
    let acc = heard;
    let cur: string | undefined = start;
    const done = new Set<string>();
    while (cur && !done.has(cur)) {
      done.add(cur);
      if (!heardBefore.has(cur)) heardBefore.set(cur, acc);
      acc = [...acc, ...linesOf(cur)];
      after.set(cur, acc);
      const branches = next(cur);
      if (branches.length <= 1) {
        cur = branches[0];
        continue;
      }
      // Where the branches meet again the chain is certain once more; what lies between is not.
      const reached = branches.map(reach);
      const meet = reached[0]?.find((id) => reached.every((r) => r.includes(id)));
      for (const id of reached.flat()) {
        if (id !== meet && !heardBefore.has(id) && !done.has(id)) heardBefore.set(id, acc);
      }
      cur = meet;
    }
    return acc;
  };

  const hubRows = ctx.rows('safehouset_list');
  const ungated = (time: number) =>
    hubRows.filter((r) => !(Number(r.room_id) > 0) && !idOf(r.event_last) && Number(r.safe_time) === time);
  const stages = [...ctx.rows('stage_list')].sort((a, b) => Number(a.stage_id) - Number(b.stage_id));

  let heard: Row[] = [];
  let afterFirstDay: Row[] = [];
  for (const stage of stages) {
    const day = Number(stage.stage_id);
    if (day === 1) for (const r of ungated(1)) heard = play(idOf(r.event_id), heard, 1);
    heard = play(idOf(stage.start_id), heard, day);
    heard = play(idOf(stage.end_id), heard, day);
    if (day === 1) {
      for (const r of ungated(2)) heard = play(idOf(r.event_id), heard, 1);
      afterFirstDay = heard;
    }
  }

  // Nights: the first night follows the first day; floors open one after another.
  let night = afterFirstDay;
  const floors = ctx.byId('floor_list', 'floor_id');
  const rooms = ctx.byId('room_list', 'room_id');
  const pointed = new Set([...floors.values()].map((f) => idOf(f.floornext_id)));
  const seenFloors = new Set<string>();
  for (const first of [...floors.keys()].filter((id) => !pointed.has(id))) {
    for (let f: string | null = first; f && !seenFloors.has(f); f = idOf(floors.get(f)?.floornext_id)) {
      seenFloors.add(f);
      for (const roomId of floors.get(f)?.room_ui ?? []) {
        const room = rooms.get(String(roomId));
        if (Number(room?.room_type) === 3) night = play(idOf(room?.event_id), night);
      }
    }
  }
  // Home events after a night: certain only after the event they wait for.
  for (const r of hubRows) {
    const last = idOf(r.event_last);
    if (last && after.has(last)) play(idOf(r.event_id), after.get(last) ?? []);
  }
  return { dayOf, heardBefore, linesOf };
}

/** A line's text without markup. */
export const plain = (text: unknown): string => String(text ?? '').replace(/<[^>]*>/g, '');

/** A fault in what a story line says. */
export const lineFault = (ctx: CheckContext, line: Row, message: string): void =>
  ctx.fault('text_list', line.text_id, 'text_content', message);
