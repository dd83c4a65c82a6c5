/**
 * Walks the plot chains the way the dispatcher plays them: a dialogue or guide goes on to its
 * `end_id`; a choice goes to the `end_id` of the option picked, and only an option without one
 * lets the choice run on to its next step and, after the last, to the event's own `end_id`.
 * Only the event a chain ends on is recorded as finished.
 */
import type { Row } from '../context.ts';
import type { StoryScreen } from './story-controls.ts';

export interface ChainStart {
  table: string;
  row: string;
  field: string;
  eventId: unknown;
  screen: StoryScreen;
}

export interface WalkFault {
  table: string;
  row: string;
  field: string;
  message: string;
}

export interface WalkResult {
  faults: WalkFault[];
  /** Event id → the screens its chains play on. */
  reached: Map<string, Set<StoryScreen>>;
  /** Events some chain ends on: the ones that land in the finished list. */
  recorded: Set<string>;
}

/** An id field that names something: 0, empty and missing name nothing. */
export function idOf(value: unknown): string | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return null;
  return String(value);
}

export interface ChoiceEdges {
  /** Events the options branch to, in order. */
  next: string[];
  /** The choice can run past its last step (then its own `end_id`, if any, follows). */
  passes: boolean;
  /** Index of the first step no player can reach, when an earlier step has no way on. */
  unreachableStep: number | null;
}

export function choiceEdges(event: Row, choices: Map<string, Row>): ChoiceEdges {
  const next: string[] = [];
  const steps: unknown[] = Array.isArray(event.event_content) ? event.event_content : [];
  for (let i = 0; i < steps.length; i++) {
    const choice = choices.get(String(steps[i]));
    // A step whose row is missing is skipped by the panel.
    if (!choice) continue;
    const options: Row[] = Array.isArray(choice.choice_option) ? choice.choice_option : [];
    let onward = false;
    for (const option of options) {
      const target = idOf(option?.end_id);
      if (target) next.push(target);
      else onward = true;
    }
    if (!onward) return { next, passes: false, unreachableStep: i + 1 < steps.length ? i + 1 : null };
  }
  return { next, passes: true, unreachableStep: null };
}

/** The events that may follow one event, and whether a chain can end on it. */
function edges(event: Row, choices: Map<string, Row>): { next: string[]; ends: boolean } {
  const endId = idOf(event.end_id);
  const type = Number(event.event_type);
  if (type === 5) {
    const choice = choiceEdges(event, choices);
    const next = [...choice.next];
    if (choice.passes && endId) next.push(endId);
    return { next, ends: choice.passes && !endId };
  }
  if (![1, 2, 3, 4].includes(type)) return { next: [], ends: false };
  return endId ? { next: [endId], ends: false } : { next: [], ends: true };
}

export function walkChains(
  events: Map<string, Row>,
  choices: Map<string, Row>,
  starts: ChainStart[],
): WalkResult {
  const faults: WalkFault[] = [];
  const reached = new Map<string, Set<StoryScreen>>();
  const recorded = new Set<string>();
  const cyclesSeen = new Set<string>();

  for (const start of starts) {
    const first = idOf(start.eventId);
    if (!first) continue;
    if (!events.has(first)) {
      faults.push({ ...pick(start), message: `names event ${first}, which event_list lacks` });
      continue;
    }
    const visited = new Set<string>();
    const stack: string[] = [];
    const visit = (id: string) => {
      const row = events.get(id);
      // A dangling end_id or option is reported with the row that names it.
      if (!row) return;
      const onStack = stack.indexOf(id);
      if (onStack >= 0) {
        const loop = [...stack.slice(onStack), id];
        const key = [...new Set(loop)].sort().join(',');
        if (!cyclesSeen.has(key)) {
          cyclesSeen.add(key);
          faults.push({
            table: 'event_list',
            row: id,
            field: 'end_id',
            message: `chain never ends, it loops: ${loop.join(' → ')}`,
          });
        }
        return;
      }
      if (visited.has(id)) return;
      visited.add(id);
      let screens = reached.get(id);
      if (!screens) reached.set(id, (screens = new Set()));
      screens.add(start.screen);
      const { next, ends } = edges(row, choices);
      if (ends) recorded.add(id);
      stack.push(id);
      for (const n of next) visit(n);
      stack.pop();
    };
    visit(first);
  }
  return { faults, reached, recorded };
}

function pick(start: ChainStart) {
  return { table: start.table, row: start.row, field: start.field };
}

/** Every place the game starts a chain: stage openings and closings, hub rows, Text rooms. */
export function chainStarts(tables: Record<string, Row[] | undefined>): ChainStart[] {
  const starts: ChainStart[] = [];
  (tables.stage_list ?? []).forEach((row, i) => {
    const name = String(row?.stage_id ?? `#${i + 1}`);
    for (const field of ['start_id', 'end_id']) {
      if (idOf(row?.[field])) {
        starts.push({ table: 'stage_list', row: name, field, eventId: row[field], screen: 'gate' });
      }
    }
  });
  (tables.safehouset_list ?? []).forEach((row, i) => {
    if (!idOf(row?.event_id)) return;
    const name = String(row.safe_id ?? `#${i + 1}`);
    starts.push({
      table: 'safehouset_list',
      row: name,
      field: 'event_id',
      eventId: row.event_id,
      screen: 'hub',
    });
  });
  (tables.room_list ?? []).forEach((row, i) => {
    if (Number(row?.room_type) !== 3 || !idOf(row.event_id)) return;
    const name = String(row.room_id ?? `#${i + 1}`);
    starts.push({
      table: 'room_list',
      row: name,
      field: 'event_id',
      eventId: row.event_id,
      screen: 'corridor',
    });
  });
  return starts;
}
