import { findById } from './ids.ts';
import type { GameConfig } from './tables/GameConfig.ts';

/** The archive look-ups: each finds the row of its info table whose own key column equals the value. */
export const studentLookups = {
  getStudentID: (c: GameConfig, value: number | undefined) => findById(c.info_num, 'info_num', value),
  getStudentName: (c: GameConfig, value: number | undefined) => findById(c.info_name, 'info_name', value),
  getStudentBorn: (c: GameConfig, value: number | undefined) => findById(c.info_born, 'info_born', value),
  getStudentAddress: (c: GameConfig, value: number | undefined) =>
    findById(c.info_address, 'info_address', value),
  getStudentCall: (c: GameConfig, value: number | undefined) => findById(c.info_call, 'info_call', value),
  getStudentDate: (c: GameConfig, value: number | undefined) => findById(c.info_date, 'info_date', value),
  getStudentClass: (c: GameConfig, value: number | undefined) => findById(c.info_class, 'info_class', value),
};
