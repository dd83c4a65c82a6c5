/**
 * The story tables: events, dialogue lines, choices, guide steps, plot pages and monologues.
 * Every row must name things that exist (lines, figures, pictures, tunes, controls), its markup
 * must be well formed, and every chain the game starts must end.
 */
import * as v from 'valibot';
import { Music } from '../../../src/ui/GameSoundsPath.ts';
import type { CheckContext, Row } from '../context.ts';
import { rowRules } from '../rules.ts';
import { checkChains } from './story-chains.ts';
import { KNOWN_CONTROLS, SCREEN_CLOSING_CONTROLS } from './story-controls.ts';
import { markupFaults } from './story-markup.ts';
import { choiceEdges, idOf } from './story-walk.ts';

/**
 * Each entry gives a table, its id column and the row schema to test it with. The extra rules sit
 * on top of the game's own row schema, and rowRules throws for a field that schema lacks, so a
 * misspelt rule field stops the checker at load instead of being ignored.
 */
const SCHEMAS: [table: string, idField: string, schema: v.GenericSchema][] = [
  ['event_list', 'event_id', rowRules('event_list')],
  [
    'text_list',
    'text_id',
    rowRules('text_list', { template: v.picklist([0, 1]), text_content: v.minLength(1) }),
  ],
  [
    'choice_list',
    'choice_id',
    rowRules('choice_list', {
      choice_option: [
        v.array(v.looseObject({ text: v.pipe(v.string(), v.minLength(1)) })),
        v.minLength(1, 'offers no option, so the player can never go on'),
      ],
    }),
  ],
  [
    'guide_list',
    'guide_id',
    rowRules('guide_list', { guide_must: v.picklist([0, 1]) }, { required: ['guide_must'] }),
  ],
  ['plot_list', 'plot_id', rowRules('plot_list')],
  ['os_list', 'os_id', rowRules('os_list')],
];

/** The table each event type takes its steps from. */
export const STEP_TABLE: Record<number, [table: string, idField: string]> = {
  1: ['text_list', 'text_id'],
  2: ['guide_list', 'guide_id'],
  3: ['plot_list', 'plot_id'],
  4: ['os_list', 'os_id'],
  5: ['choice_list', 'choice_id'],
};

/**
 * Holds the key names of Music, not its values, because an event's bgm is compared with the key.
 */
const MUSIC_KEYS = new Set(Object.keys(Music));
/** Expression bubbles the story figures carry: emoji_0 … emoji_6. */
const EMOJI_MAX = 6;

/**
 * Row shape and ids are tested first, then the references between tables, and the chains last.
 * Nothing returns early on a fault, so one run reports the problems of all these stages together.
 */
export default function checkStory(ctx: CheckContext): void {
  // With no events to go by, every line, guide and page would be reported as played by no event,
  // and every choice target as unknown.
  if (!ctx.tables.event_list) return;
  for (const [table, idField, schema] of SCHEMAS) {
    ctx.checkRows(table, schema, idField);
    // byId keeps only the first row of a repeated id, so the lookups further down never see the
    // later ones. This is where such rows come to light.
    uniqueIds(ctx, table, idField);
  }
  checkEvents(ctx);
  checkLines(ctx);
  checkChoices(ctx);
  checkGuides(ctx);
  checkPages(ctx);
  checkChains(ctx);
}

/**
 * Ids are compared as text, so 7 and "7" clash. The first row passes and each later one is
 * reported: three rows with one id give two faults.
 */
function uniqueIds(ctx: CheckContext, table: string, idField: string): void {
  const seen = new Set<string>();
  for (const row of ctx.rows(table)) {
    const id = row?.[idField];
    // Rows without an id are skipped, or two of them would count as duplicates of each other.
    if (id === undefined || id === null) continue;
    if (seen.has(String(id))) ctx.fault(table, id, idField, 'id is used by more than one row');
    seen.add(String(id));
  }
}

/**
 * Text that is not a string is passed over here, and one text can yield several faults, one for
 * each message.
 */
function markup(ctx: CheckContext, table: string, row: unknown, field: string, text: unknown): void {
  if (typeof text !== 'string') return;
  for (const message of markupFaults(text)) ctx.fault(table, row as string, field, message);
}

/**
 * Works in two passes. The first follows every event and notes which steps it plays; the second
 * reports the step rows that no event noted.
 */
function checkEvents(ctx: CheckContext): void {
  const events = ctx.byId('event_list', 'event_id');
  const choices = ctx.byId('choice_list', 'choice_id');
  const used = new Map<string, Set<string>>(Object.values(STEP_TABLE).map(([t]) => [t, new Set<string>()]));
  for (const event of ctx.rows('event_list')) {
    const id = event?.event_id;
    // Content that is not an array counts as empty, so an event of a known type then gets the "has
    // no steps" fault.
    const steps: unknown[] = Array.isArray(event?.event_content) ? event.event_content : [];
    // A type without an entry in STEP_TABLE gives undefined, and the steps of that event are then
    // left unchecked.
    const stepTable = STEP_TABLE[Number(event?.event_type)];
    if (stepTable) {
      const [table, idField] = stepTable;
      const rows = ctx.byId(table, idField);
      if (steps.length === 0) ctx.fault('event_list', id, 'event_content', 'has no steps: it plays nothing');
      for (const step of steps) {
        // Noted even when the table lacks the step. That does no harm, since the second pass asks
        // only about rows that exist.
        used.get(table)?.add(String(step));
        if (!rows.has(String(step)))
          ctx.fault('event_list', id, 'event_content', `${table} has no row ${step}`);
      }
    }
    const endId = idOf(event?.end_id);
    if (endId && !events.has(endId))
      ctx.fault('event_list', id, 'end_id', `names event ${endId}, which event_list lacks`);
    // An absent or empty bgm is accepted, but null is not and is reported as "null".
    if (event?.bgm !== undefined && event.bgm !== '' && !MUSIC_KEYS.has(event.bgm)) {
      ctx.fault('event_list', id, 'bgm', `"${event.bgm}" is not a music key`);
    }
    if (Number(event?.event_type) === 5) {
      const { unreachableStep } = choiceEdges(event, choices);
      // Compared with null because 0 is a valid index. The message counts from 1, so index 2 is
      // shown as step 3.
      if (unreachableStep !== null) {
        ctx.fault(
          'event_list',
          id,
          'event_content',
          `step ${unreachableStep + 1} is never reached: every option before it branches away`,
        );
      }
    }
    if (Number(event?.event_type) === 2) checkClosingPress(ctx, event, steps);
  }
  // Has to wait until all events are read, since a row may be played by the very last one.
  for (const [table, idField] of Object.values(STEP_TABLE)) {
    for (const row of ctx.rows(table)) {
      const rowId = row?.[idField];
      if (rowId !== undefined && !used.get(table)?.has(String(rowId))) {
        ctx.fault(table, rowId, idField, 'no event plays this row');
      }
    }
  }
}

/** Going to work or going out closes the screen the guide stands on: it must be the chain's last step. */
function checkClosingPress(ctx: CheckContext, event: Row, steps: unknown[]): void {
  const guides = ctx.byId('guide_list', 'guide_id');
  steps.forEach((step, i) => {
    const guide = guides.get(String(step));
    // An unknown guide also leaves here, as checkEvents has already reported the missing row.
    if (guide?.guide_must !== 1 || !SCREEN_CLOSING_CONTROLS.has(guide.guide_module)) return;
    // With three steps, a closing guide at index 1 is a fault because 1 < 2. At index 2 it passes,
    // unless the event names a follow-up in end_id.
    if (i < steps.length - 1 || idOf(event.end_id)) {
      ctx.fault(
        'event_list',
        event.event_id,
        'event_content',
        `guide ${step} must press ${guide.guide_module}, which closes the screen, but the chain goes on after it`,
      );
    }
  });
}

function checkLines(ctx: CheckContext): void {
  // Null when the table is absent, which turns the person check off instead of failing every line
  // that has a picture.
  const people = ctx.tables.NPC_list ? ctx.byId('NPC_list', 'npc_id') : null;
  const missingBg = new Map<string, { first: unknown; count: number }>();
  for (const line of ctx.rows('text_list')) {
    const id = line?.text_id;
    markup(ctx, 'text_list', id, 'text_content', line?.text_content);
    const pic = line?.text_pic;
    if (pic !== undefined && people && !people.has(String(pic))) {
      ctx.fault('text_list', id, 'text_pic', `${pic} is not an NPC_list person`);
    }
    const emoji = line?.text_emoji;
    // The bubble matters only on a line that also has a figure. Whole numbers from 0 to 6 pass; 7,
    // 2.5 and the text "3" do not.
    if (
      pic !== undefined &&
      emoji !== undefined &&
      !(Number.isInteger(emoji) && emoji >= 0 && emoji <= EMOJI_MAX)
    ) {
      ctx.fault('text_list', id, 'text_emoji', `${emoji} names no bubble (emoji_0 … emoji_${EMOJI_MAX})`);
    }
    const bg = line?.text_bg;
    if (typeof bg === 'string' && bg !== '' && !ctx.spriteExists(bg)) {
      const seen = missingBg.get(bg);
      if (seen) seen.count++;
      else missingBg.set(bg, { first: id, count: 1 });
    }
  }
  // One fault per missing picture: a background is shared by hundreds of lines.
  for (const [bg, { first, count }] of missingBg) {
    // The count includes the line named in the fault, so a picture missing from five lines reads
    // "and 4 more lines".
    const others = count > 1 ? ` (and ${count - 1} more lines)` : '';
    ctx.fault('text_list', first as string | number, 'text_bg', `no picture file for ${bg}${others}`);
  }
}

function checkChoices(ctx: CheckContext): void {
  const events = ctx.byId('event_list', 'event_id');
  for (const choice of ctx.rows('choice_list')) {
    const id = choice?.choice_id;
    markup(ctx, 'choice_list', id, 'choice_title', choice?.choice_title);
    const options: Row[] = Array.isArray(choice?.choice_option) ? choice.choice_option : [];
    // The field path counts options from 0, so choice_option.1.text is the second option.
    options.forEach((option, i) => {
      markup(ctx, 'choice_list', id, `choice_option.${i}.text`, option?.text);
      const target = idOf(option?.end_id);
      if (target && !events.has(target)) {
        ctx.fault(
          'choice_list',
          id,
          `choice_option.${i}.end_id`,
          `names event ${target}, which event_list lacks`,
        );
      }
    });
  }
}

function checkGuides(ctx: CheckContext): void {
  for (const guide of ctx.rows('guide_list')) {
    const id = guide?.guide_id;
    markup(ctx, 'guide_list', id, 'guide_text', guide?.guide_text);
    const module = guide?.guide_module;
    if (typeof module === 'string' && module !== '' && !KNOWN_CONTROLS.has(module)) {
      ctx.fault('guide_list', id, 'guide_module', `"${module}" names no control of the game`);
    }
    // Catches an absent or empty control name, which the test above lets through.
    if (guide?.guide_must === 1 && !module) {
      ctx.fault('guide_list', id, 'guide_must', 'must press a control but names none');
    }
  }
}

/**
 * Covers plot pages and monologues. Unlike in checkLines, a missing background is reported for
 * each page that uses it.
 */
function checkPages(ctx: CheckContext): void {
  for (const page of ctx.rows('plot_list')) {
    markup(ctx, 'plot_list', page?.plot_id, 'plot_content', page?.plot_content);
    const bg = page?.plot_bg;
    if (typeof bg === 'string' && bg !== '' && !ctx.spriteExists(bg)) {
      ctx.fault('plot_list', page.plot_id, 'plot_bg', `no picture file for ${bg}`);
    }
  }
  for (const os of ctx.rows('os_list')) markup(ctx, 'os_list', os?.os_id, 'os_text', os?.os_text);
}
