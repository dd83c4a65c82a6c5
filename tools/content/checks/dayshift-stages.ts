/**
 * The fifteen school days and the random days after them: five students each, every student with
 * the rows the gate, the cards and the report need, a broadcast, and suggestion-box notes that
 * speak of that day's students.
 */
import type { CheckContext, Row } from '../context.ts';
import { key, lookups } from './dayshiftCases.ts';

/**
 * Students with ids up to and including this one must have a student_info row; higher ids may go
 * without.
 */
const ARCHIVED_UP_TO = 30050;

/** The day a note's id belongs to: 10001… day 1, … 90001… day 9, 11001… day 10 … 16001… day 15. */
export function boxDay(id: unknown): number | null {
  const n = Number(id);
  if (!Number.isInteger(n)) return null;
  // Covers the blocks 10000 to 10999, 20000 to 20999 and so on: 90010 leaves remainder 10 and
  // gives day 9. For 11001 the remainder is 1001, so it falls through to the next line, where 11 -
  // 1 gives day 10.
  if (n >= 10000 && n < 100000 && n % 10000 < 1000) return Math.floor(n / 10000);
  if (n >= 11000 && n < 17000) return Math.floor(n / 1000) - 1;
  return null;
}

/**
 * The fixed flag marks a story day, whose id is also its day number; only then are the broadcast
 * number and the note blocks checked against that id.
 */
function checkStage(
  ctx: CheckContext,
  table: string,
  stage: Row,
  l: ReturnType<typeof lookups>,
  fixed: boolean,
) {
  const id = stage.stage_id;
  // Anything but an array counts as no students, so a malformed row ends in a fault on the count
  // rather than an exception.
  const students: unknown[] = Array.isArray(stage.random_npc) ? stage.random_npc : [];
  const distinct = new Set(students.map(key));
  // npc_num must be the number 5, not the text. Counting distinct ids catches a student listed
  // twice: five entries with one repeat give 4.
  if (stage.npc_num !== 5 || distinct.size !== 5) {
    ctx.fault(
      table,
      id,
      'random_npc',
      `a day brings five different students (npc_num ${stage.npc_num}, ${distinct.size} distinct ids)`,
    );
  }
  // Filled by the student loop and read by the note loop below, so the students must be walked
  // first.
  const names = new Set<string>();
  for (const sid of distinct) {
    const role = l.roles.get(sid);
    if (!role) ctx.fault(table, id, 'random_npc', `${sid} has no stage_role row`);
    if (!l.npcs.get(sid)) ctx.fault(table, id, 'random_npc', `${sid} has no NPC_list row`);
    if (Number(sid) <= ARCHIVED_UP_TO && !l.students.get(sid))
      ctx.fault(table, id, 'random_npc', `${sid} has no student_info row`);
    // Comes after the three existence checks so that one student can be reported for every missing
    // row; what follows needs the role.
    if (!role) continue;
    for (let i = 1; i <= 4; i++) {
      // Slot n pairs display n with info n. A record is demanded only for a document that is
      // shown.
      if (Number(role[`display${i}`]) === 1 && !l.records.get(key(role[`info${i}`]))) {
        ctx.fault(
          'stage_role',
          sid,
          `info${i}`,
          `shows a document whose record ${role[`info${i}`]} is not in role_info`,
        );
      }
    }
    // The second slot supplies the student's name, so a forged name on another card does not count
    // as someone who comes that day.
    const name = l.records.get(key(role.info2))?.info_name;
    if (name) names.add(String(name));
  }
  if (!ctx.byId('radio_list', 'radio_id').get(key(stage.radio_id))) {
    ctx.fault(table, id, 'radio_id', `${stage.radio_id} is not in radio_list`);
  }
  // Day 4 must broadcast radio 104; random days may use any radio found in radio_list.
  if (fixed && !sameNumber(stage.radio_id, 100 + Number(id)))
    ctx.fault(table, id, 'radio_id', 'day d broadcasts radio 100 + d');
  const boxes: unknown[] = Array.isArray(stage.box_id) ? stage.box_id : [];
  if (boxes.length < 8 || boxes.length > 10)
    ctx.fault(table, id, 'box_id', `holds ${boxes.length} notes, a day draws from 8 to 10`);
  const notes = ctx.byId('box_list', 'box_id');
  for (const b of boxes) {
    const note = notes.get(key(b));
    if (!note) ctx.fault(table, id, 'box_id', `note ${b} is not in box_list`);
    else if (!names.has(String(note.about_text)))
      ctx.fault(table, id, 'box_id', `note ${b} speaks of ${note.about_text}, who does not come that day`);
    // A note missing from box_list has been reported already. One that exists can fail twice, for
    // its person and for its block.
    if (fixed && note && boxDay(b) !== Number(id))
      ctx.fault(table, id, 'box_id', `note ${b} belongs to another day's block`);
  }
}

const sameNumber = (a: unknown, b: number) => Number(a) === b;

export default function checkDayshiftStages(ctx: CheckContext): void {
  const l = lookups(ctx);
  for (const stage of ctx.rows('stage_list')) checkStage(ctx, 'stage_list', stage, l, true);
  for (const stage of ctx.rows('stage_random')) {
    checkStage(ctx, 'stage_random', stage, l, false);
    if ('start_id' in stage || 'end_id' in stage)
      ctx.fault('stage_random', stage.stage_id, 'start_id', 'random days play no story events');
  }
  // Every note names a student of its own day, so the box never gossips about strangers.
  const dayNames = new Map<number, Set<string>>();
  // The names of all story days are gathered before the notes are read, because a note finds its
  // day through its own id and not through a stage.
  for (const stage of ctx.rows('stage_list')) {
    const names = new Set<string>();
    for (const sid of stage.random_npc ?? []) {
      const name = l.records.get(key(l.roles.get(key(sid))?.info2))?.info_name;
      if (name) names.add(String(name));
    }
    dayNames.set(Number(stage.stage_id), names);
  }
  for (const note of ctx.rows('box_list')) {
    const day = boxDay(note.box_id);
    // Days 1 to 15 are accepted. A day without a stage row has no names to compare with, so its
    // notes pass; this lets the checks run on a cut-down stage_list.
    if (day === null || day < 1 || day > 15)
      ctx.fault('box_list', note.box_id, 'box_id', 'is outside the blocks of the fifteen days');
    else if (dayNames.has(day) && !dayNames.get(day)!.has(String(note.about_text))) {
      ctx.fault('box_list', note.box_id, 'about_text', `${note.about_text} is not a student of day ${day}`);
    }
  }
  for (const radio of ctx.rows('radio_list')) {
    // Needs a six-digit hex colour around at least one character, with no nested tag. A missing
    // text becomes blank and is reported.
    if (!/<color=#[0-9a-fA-F]{6}>[^<]+<\/color>/.test(String(radio.radio_text ?? ''))) {
      ctx.fault('radio_list', radio.radio_id, 'radio_text', "the day's rule is not marked with a colour tag");
    }
  }
}
