import type { Id } from '../ids.ts';

/** Plot event kinds: 1 dialogue, 2 guide, 3 plot page, 4 inner monologue, 5 choice. */
export type EventType = 1 | 2 | 3 | 4 | 5;

/** `event_list`: a plot event and its steps (row ids of the table its type names). */
export interface EventRow {
  event_id: Id;
  event_type: EventType;
  tips?: string;
  bgm?: string;
  end_id?: Id;
  event_content: Id[];
}

/** `text_list`: one line of dialogue. `template` 0 is the guard's own line. */
export interface TextRow {
  text_id: Id;
  text_name?: string;
  text_bg?: string;
  template?: number;
  text_pic?: Id;
  text_emoji?: number;
  text_content: string;
}

export interface ChoiceOption {
  text: string;
  end_id?: Id;
  endtype?: number;
}

/** `choice_list`: a question and its answers. */
export interface ChoiceRow {
  choice_id: Id;
  choice_title: string;
  choice_option: ChoiceOption[];
}

/** `guide_list`: a guide step, optionally pointing at a control the player must press. */
export interface GuideRow {
  guide_id: Id;
  guide_text: string;
  guide_module?: string;
  guide_must?: 0 | 1;
}

/** `os_list`: an inner monologue page. */
export interface OsRow {
  os_id: Id;
  os_text: string;
}

/** `plot_list`: a plot page. */
export interface PlotRow {
  plot_id: Id;
  plot_bg?: string;
  plot_content: string;
}

/** `radio_list`: the morning broadcast of a day. */
export interface RadioRow {
  radio_id: Id;
  radio_name?: string;
  radio_text: string;
}
