/**
 * The controls a guide step may point at, by the screen its chain plays on. A step can only
 * lift a control that stands on that screen while the plot plays.
 */

export type StoryScreen = 'gate' | 'hub' | 'corridor';

/**
 * The gate's desk tools. Plots of a shift play before the gate is opened and after the last
 * student, when neither the gate button nor the document buttons are shown.
 */
const GATE_DESK = [
  'btn_Calendar',
  'btn_Bag',
  'btn_Store',
  'btn_Manual',
  'btn_Telephone',
  'btn_Radio',
  'btn_Report',
  'btn_Box',
  'btn_set',
];

const HUB = [
  'btn_GoWork',
  'btn_GoOut',
  'btn_Bed',
  'btn_Calendar',
  'btn_Telephone',
  'btn_store',
  'btn_OutsideStore',
  'btn_lottry',
  'btn_fightset',
  'btn_equip',
  'btn_joingroup',
  'btn_set',
];

const CORRIDOR = [
  'btn_go_on',
  'btn_health',
  'btn_changeLoacl',
  'btn_changefloor',
  'btn_fightset',
  'btn_fightmanu',
  'btn_set',
];

/** Gate controls that exist but are never on screen while a plot plays. */
const GATE_HIDDEN_DURING_PLOTS = [
  'btn_openTheDoor',
  'btn_studentCard',
  'btn_examCard',
  'btn_schoolCard',
  'btn_schoolPlaque',
];

export const SCREEN_CONTROLS: Record<StoryScreen, ReadonlySet<string>> = {
  gate: new Set(GATE_DESK),
  hub: new Set(HUB),
  corridor: new Set(CORRIDOR),
};

export const KNOWN_CONTROLS: ReadonlySet<string> = new Set([
  ...GATE_DESK,
  ...GATE_HIDDEN_DURING_PLOTS,
  ...HUB,
  ...CORRIDOR,
]);

/** Pressing these closes the screen the guide stands on, so nothing of the chain may follow. */
export const SCREEN_CLOSING_CONTROLS: ReadonlySet<string> = new Set(['btn_GoWork', 'btn_GoOut']);
