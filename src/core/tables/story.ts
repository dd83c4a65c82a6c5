import * as v from 'valibot';
import { id, ids, int, oneOf, opt, optId, text } from './fields.ts';

/** Plot event kinds: 1 dialogue, 2 guide, 3 plot page, 4 inner monologue, 5 choice. */
const EVENT_TYPES = [1, 2, 3, 4, 5] as const;

/** `event_list`: a plot event and its steps (row ids of the table its type names). */
export const EventRowSchema = v.object({
  event_id: id,
  event_type: oneOf(EVENT_TYPES),
  tips: opt(text),
  bgm: opt(text),
  end_id: optId,
  event_content: ids,
});
export type EventRow = v.InferOutput<typeof EventRowSchema>;

/** `text_list`: one line of dialogue. `template` 0 is the guard's own line. */
export const TextRowSchema = v.object({
  text_id: id,
  text_name: opt(text),
  text_bg: opt(text),
  template: opt(int),
  text_pic: optId,
  text_emoji: opt(int),
  text_content: text,
});
export type TextRow = v.InferOutput<typeof TextRowSchema>;

const ChoiceOptionSchema = v.object({ text, end_id: optId, endtype: opt(int) });
export type ChoiceOption = v.InferOutput<typeof ChoiceOptionSchema>;

/** `choice_list`: a question and its answers. */
export const ChoiceRowSchema = v.object({
  choice_id: id,
  choice_title: text,
  choice_option: v.array(ChoiceOptionSchema),
});
export type ChoiceRow = v.InferOutput<typeof ChoiceRowSchema>;

/** `guide_list`: a guide step, optionally pointing at a control the player must press. */
export const GuideRowSchema = v.object({
  guide_id: id,
  guide_text: text,
  guide_module: opt(text),
  guide_must: opt(oneOf([0, 1])),
});
export type GuideRow = v.InferOutput<typeof GuideRowSchema>;

/** `os_list`: an inner monologue page. */
export const OsRowSchema = v.object({ os_id: id, os_text: text });
export type OsRow = v.InferOutput<typeof OsRowSchema>;

/** `plot_list`: a plot page. */
export const PlotRowSchema = v.object({ plot_id: id, plot_bg: opt(text), plot_content: text });
export type PlotRow = v.InferOutput<typeof PlotRowSchema>;

/** `radio_list`: the morning broadcast of a day. */
export const RadioRowSchema = v.object({ radio_id: id, radio_name: opt(text), radio_text: text });
