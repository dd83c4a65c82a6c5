/**
 * The chains as the game starts them: from the stage rows, the hub rows and the Text rooms.
 * Tables owned elsewhere may be missing; what needs them is skipped.
 */
import type { CheckContext, Row } from '../context.ts';
import { SCREEN_CONTROLS, type StoryScreen } from './story-controls.ts';
import { chainStarts, idOf, walkChains } from './story-walk.ts';

/**
 * The Record type asks for a name for each StoryScreen, so adding a screen there fails to
 * type-check until it is named here.
 */
const SCREEN_NAMES: Record<StoryScreen, string> = {
  gate: 'gate (before it opens or after the last student)',
  hub: 'rented house',
  corridor: 'night corridor',
};

const START_TABLES = ['stage_list', 'safehouset_list', 'room_list'];

/**
 * Walks the event chains from their starts, passes on the faults found on the way, then uses what
 * the walk reached and recorded to judge guides, unplayed events and hub conditions.
 */
export function checkChains(ctx: CheckContext): void {
  const events = ctx.byId('event_list', 'event_id');
  const choices = ctx.byId('choice_list', 'choice_id');
  const walk = walkChains(events, choices, chainStarts(ctx.tables));
  for (const f of walk.faults) ctx.fault(f.table, f.row, f.field, f.message);
  checkGuideScreens(ctx, events, walk.reached);

  // Unplayed events and hub conditions can only be judged once every starting table is in.
  if (!START_TABLES.every((t) => ctx.tables[t])) return;
  for (const id of events.keys()) {
    if (!walk.reached.has(id))
      ctx.fault('event_list', id, 'event_id', 'no stage, hub row or Text room ever plays it');
  }
  for (const row of ctx.rows('safehouset_list')) {
    const last = idOf(row?.event_last);
    // Being reached is not enough: the event must be in the walk's recorded set, so one that is
    // played only in the middle of a chain does not satisfy a hub row.
    if (last && !walk.recorded.has(last)) {
      ctx.fault(
        'safehouset_list',
        row.safe_id,
        'event_last',
        `event ${last} never ends a chain, so it is never recorded as finished and this row never comes due`,
      );
    }
  }
}

/**
 * Checks that each control a guide points at exists on every screen where its event can play.
 */
function checkGuideScreens(
  ctx: CheckContext,
  events: Map<string, Row>,
  reached: Map<string, Set<StoryScreen>>,
): void {
  const guides = ctx.byId('guide_list', 'guide_id');
  for (const [id, screens] of reached) {
    const event = events.get(id);
    // Only events of type 2 are read here, as their content lists guide ids.
    if (Number(event?.event_type) !== 2 || !Array.isArray(event?.event_content)) continue;
    for (const step of event.event_content) {
      const guide = guides.get(String(step));
      const module = guide?.guide_module;
      // A step with no known guide, or a guide that names no control, has nothing to look for on a
      // screen.
      if (typeof module !== 'string' || module === '') continue;
      // One guide can be reported several times, once for each screen that lacks its control.
      for (const screen of screens) {
        if (!SCREEN_CONTROLS[screen].has(module)) {
          ctx.fault(
            'guide_list',
            guide?.guide_id,
            'guide_module',
            `${module} is not on the ${SCREEN_NAMES[screen]} when event ${id} plays there`,
          );
        }
      }
    }
  }
}
