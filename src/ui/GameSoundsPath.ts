/** Every sound of the game by key. Paths lie in the game bundle. */
const SOUND_DIR = 'resource/Art/sound/';
/**
 * The single path behind sfx_workreport, sfx_weapon, sfx_shop and sfx_workdone: changing it
 * changes all four keys, and the path alone can't tell which of them was asked for.
 */
const REPORT_SOUND = `${SOUND_DIR}sfx_workreport`;

/**
 * `as const` makes the entries read-only to the type checker and keeps the exact key names for
 * `SoundKey`; nothing is frozen at run time.
 */
export const Sound = {
  whiteNoise: `${SOUND_DIR}sfx_day_white_noise`,
  sfx_radio: `${SOUND_DIR}sfx_radio`,
  sfx_startwork: `${SOUND_DIR}sfx_startwork`,
  sfx_workreport: REPORT_SOUND,
  sfx_weapon: REPORT_SOUND,
  sfx_shop: REPORT_SOUND,
  sfx_workdone: REPORT_SOUND,
  sfx_cut: `${SOUND_DIR}sfx_cut`,
  sfx_text: `${SOUND_DIR}sfx_text`,
  sfx_step: `${SOUND_DIR}sfx_step`,
  sfx_click_home: `${SOUND_DIR}sfx_click_home`,
  sfx_click01: `${SOUND_DIR}sfx_click01`,
  sfx_click02: `${SOUND_DIR}sfx_click02`,
  sfx_click03: `${SOUND_DIR}sfx_click03`,
  sfx_click_green: `${SOUND_DIR}sfx_click_green`,
  sfx_click_red: `${SOUND_DIR}sfx_click_red`,
  sfx_click_lock: `${SOUND_DIR}sfx_click_lock`,
  sfx_click_pen: `${SOUND_DIR}sfx_click_pen`,
  sfx_click_paper: `${SOUND_DIR}sfx_click_paper`,
  sfx_attack01: `${SOUND_DIR}sfx_attack01`,
  sfx_attack02: `${SOUND_DIR}sfx_attack02`,
  sfx_victory: `${SOUND_DIR}sfx_victory`,
  sfx_fail: `${SOUND_DIR}sfx_fail`,
} as const;

/**
 * The prefix of a key does not decide its table: sfx_bgm_map and sfx_bgm_card belong here, so
 * `Sound` has neither.
 */
export const Music = {
  bgm_fight: `${SOUND_DIR}bgm_fight`,
  bgm_home_1: `${SOUND_DIR}bgm_home_1`,
  bgm_home_2: `${SOUND_DIR}bgm_home_2`,
  sfx_bgm_map: `${SOUND_DIR}sfx_bgm_map`,
  bgm_nightplay: `${SOUND_DIR}bgm_nightplay`,
  bgm_text_1: `${SOUND_DIR}bgm_text_1`,
  bgm_text_2: `${SOUND_DIR}bgm_text_2`,
  bgm_text_3: `${SOUND_DIR}bgm_text_3`,
  bgm_text_4: `${SOUND_DIR}bgm_text_4`,
  bgm_working: `${SOUND_DIR}bgm_working`,
  bgm_into: `${SOUND_DIR}bgm_into`,
  little_scary: `${SOUND_DIR}little_scary`,
  puzzle_2: `${SOUND_DIR}puzzle_2`,
  sfx_bgm_card: `${SOUND_DIR}sfx_bgm_card`,
} as const;

/**
 * Derived from the table, so removing an entry turns leftover uses of its key into compile errors.
 */
export type SoundKey = keyof typeof Sound;
export type MusicKey = keyof typeof Music;
