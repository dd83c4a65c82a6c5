/**
 * How each of the 75 students of the day shift looks. One row per student, in id order; the
 * tables (stage_role, role_info) say who they are and what the guard should do with them.
 * A dummy carries its tells; a student who breaks a dress rule simply wears the thing.
 */
import { studentFigureName } from './figureNames.ts';
import type {
  Brows,
  Eyes,
  Face,
  FigureDesign,
  HairColor,
  HairStyle,
  Mouth,
  Nose,
  Pose,
  Sex,
  Tie,
} from './figureTypes.ts';

/**
 * The exceptions a row may add after its positional arguments. Leaving out `name`, `student` and
 * `sex` keeps derived values in step: the name and the `who` text come from the id, and the
 * default build comes from the sex, so replacing any of the three afterwards would leave a row
 * that contradicts itself. `who`, `build` and the other fields stay open to override. Being
 * partial, a row with nothing unusual, such as 30001, passes no object at all.
 */
type More = Partial<Omit<FigureDesign, 'name' | 'student' | 'sex'>>;

/**
 * Builds one complete design from the traits that each row spells out, plus defaults for the rest.
 * The defaults describe an unremarkable student: uniform, badge on the left, height 0, no marks,
 * no tells. Row 30003 shows both sources at work: 'strap' gives him the backpack, while his extras
 * turn the badge to 'none', the build from 'normal' to 'broad' and the height from 0 to 10. A
 * change to a default here reaches every row that doesn't override that field.
 */
function st(
  student: number,
  sex: Sex,
  hair: HairStyle,
  hairColor: HairColor,
  face: Face,
  eyes: Eyes,
  brows: Brows,
  nose: Nose,
  mouth: Mouth,
  skin: 0 | 1 | 2 | 3,
  pose: Pose,
  tie: Tie,
  more: More = {},
): FigureDesign {
  // `more` must be spread last so that its values win over the defaults. The merge is shallow: a
  // list given there replaces the default list and is not added to it. That is why 30018, who
  // stands in the 'strap' pose, names 'backpack' again beside 'earrings'; with 'earrings' alone
  // the bag would be gone. Fields without a default, such as `photo` or `subtle`, exist only on
  // rows that pass them. The list literals are created on each call, so no two rows share a
  // default array.
  return {
    name: studentFigureName(student),
    who: `学生 ${student}`,
    student,
    sex,
    skin,
    hair,
    hairColor,
    face,
    eyes,
    brows,
    nose,
    mouth,
    outfit: 'uniform',
    tie,
    badge: 'left',
    pose,
    build: sex === 'm' ? 'normal' : 'slim',
    height: 0,
    marks: [],
    wears: pose === 'strap' ? ['backpack'] : [],
    tells: [],
    ...more,
  };
}

// biome-ignore format: one student per line reads like the table it is
export const STUDENT_SPECS: readonly FigureDesign[] = [
  // day 1
  st(30001, 'm', 'crop', 'black', 'oval', 'round', 'straight', 'button', 'smile', 0, 'down', 'red'),
  st(30002, 'f', 'bob', 'black', 'round', 'round', 'soft', 'dot', 'smile', 1, 'down', 'blue', { tells: ['thirdEye'] }),
  st(30003, 'm', 'sidePart', 'darkBrown', 'square', 'narrow', 'thick', 'hook', 'flat', 2, 'strap', 'red', { badge: 'none', build: 'broad', height: 10 }),
  st(30004, 'f', 'ponytail', 'black', 'oval', 'lashes', 'soft', 'dot', 'open', 0, 'wave', 'blue', { marks: ['blush'] }),
  // Dyed before any rule forbids it: the broadcast of day 2 remembers him.
  st(30005, 'm', 'bowl', 'dyedGold', 'round', 'round', 'soft', 'button', 'small', 1, 'down', 'blue', { marks: ['glasses'], height: -8 }),
  // day 2
  st(30006, 'f', 'bob', 'dyedGold', 'oval', 'lashes', 'soft', 'dot', 'grin', 0, 'strap', 'red'),
  st(30007, 'm', 'spiky', 'black', 'long', 'narrow', 'straight', 'line', 'smile', 2, 'down', 'red', { tells: ['secondMouth'], height: 12 }),
  st(30008, 'm', 'curly', 'brown', 'round', 'round', 'raised', 'button', 'open', 1, 'wave', 'blue'),
  st(30009, 'f', 'twinTails', 'black', 'round', 'round', 'soft', 'dot', 'small', 0, 'down', 'blue', { tells: ['oddEyes'] }),
  st(30010, 'f', 'ponytail', 'darkBrown', 'oval', 'lashes', 'soft', 'dot', 'smile', 2, 'strap', 'red', { height: 6 }),
  // day 3
  st(30011, 'm', 'sidePart', 'black', 'oval', 'round', 'straight', 'button', 'smile', 1, 'down', 'red', { marks: ['squareGlasses'] }),
  st(30012, 'f', 'ponytail', 'black', 'oval', 'round', 'soft', 'dot', 'smile', 0, 'down', 'blue', { tells: ['highEars'] }),
  st(30013, 'm', 'buzz', 'black', 'round', 'round', 'thick', 'button', 'grin', 3, 'wave', 'blue'),
  st(30014, 'm', 'crop', 'darkBrown', 'long', 'round', 'straight', 'line', 'flat', 1, 'down', 'red', { tells: ['deadEyes'], height: 8 }),
  st(30015, 'f', 'braids', 'black', 'round', 'lashes', 'soft', 'dot', 'open', 1, 'strap', 'red', { marks: ['blush'] }),
  // day 4
  st(30016, 'm', 'spiky', 'darkBrown', 'square', 'round', 'thick', 'hook', 'smile', 2, 'wave', 'blue', { tells: ['sixFingers'] }),
  st(30017, 'f', 'bob', 'black', 'round', 'round', 'soft', 'dot', 'smile', 0, 'down', 'blue', { wears: ['hairclip'] }),
  st(30018, 'f', 'bun', 'black', 'oval', 'lashes', 'soft', 'dot', 'small', 1, 'strap', 'red', { wears: ['backpack', 'earrings'] }),
  st(30019, 'f', 'pixie', 'black', 'oval', 'round', 'soft', 'dot', 'smile', 0, 'down', 'red', { tells: ['stitchedSmile'] }),
  st(30020, 'm', 'crop', 'black', 'round', 'narrow', 'raised', 'button', 'grin', 2, 'down', 'red', { build: 'broad' }),
  // day 5
  st(30021, 'm', 'bowl', 'darkBrown', 'round', 'round', 'soft', 'button', 'open', 1, 'strap', 'red', { height: -6 }),
  st(30022, 'f', 'ponytail', 'black', 'oval', 'lashes', 'soft', 'dot', 'smile', 0, 'down', 'blue', { tells: ['neckSeam'] }),
  st(30023, 'm', 'sidePart', 'black', 'oval', 'round', 'straight', 'line', 'smile', 3, 'wave', 'red', { height: 10 }),
  st(30024, 'm', 'curly', 'black', 'round', 'narrow', 'thick', 'button', 'flat', 1, 'down', 'blue', { tells: ['wrongShadow'] }),
  st(30025, 'f', 'twinTails', 'darkBrown', 'round', 'round', 'soft', 'dot', 'open', 2, 'strap', 'blue', { marks: ['blush'] }),
  // day 6
  st(30026, 'f', 'bob', 'darkBrown', 'oval', 'lashes', 'soft', 'dot', 'smile', 0, 'down', 'red'),
  st(30027, 'm', 'crop', 'black', 'long', 'narrow', 'straight', 'hook', 'small', 1, 'down', 'red', { tells: ['wrongButtons'], marks: ['glasses'], height: 12 }),
  st(30028, 'f', 'ponytail', 'black', 'round', 'round', 'raised', 'dot', 'open', 1, 'wave', 'blue'),
  st(30029, 'f', 'braids', 'black', 'oval', 'round', 'soft', 'dot', 'flat', 0, 'down', 'blue', { tells: ['deadEyes'] }),
  st(30030, 'm', 'spiky', 'black', 'round', 'round', 'raised', 'button', 'grin', 2, 'strap', 'blue'),
  // day 7
  st(30031, 'm', 'sidePart', 'darkBrown', 'square', 'round', 'thick', 'hook', 'smile', 1, 'down', 'none', { photo: { tie: 'red' }, build: 'broad' }),
  st(30032, 'f', 'bun', 'black', 'oval', 'lashes', 'soft', 'dot', 'small', 0, 'down', 'red', { tells: ['dollJoints'] }),
  st(30033, 'f', 'pixie', 'darkBrown', 'round', 'round', 'soft', 'dot', 'smile', 2, 'wave', 'blue', { marks: ['glasses'] }),
  st(30034, 'm', 'bowl', 'black', 'round', 'round', 'straight', 'button', 'smile', 0, 'strap', 'blue', { tells: ['wrongButtons'] }),
  st(30035, 'm', 'buzz', 'black', 'square', 'narrow', 'thick', 'button', 'flat', 3, 'down', 'red', { build: 'broad', height: 14 }),
  // day 8
  st(30036, 'f', 'ponytail', 'darkBrown', 'oval', 'lashes', 'soft', 'dot', 'smile', 1, 'down', 'blue', { badge: 'right' }),
  st(30037, 'm', 'crop', 'black', 'oval', 'round', 'straight', 'button', 'smile', 2, 'strap', 'red', { tells: ['badgeUpsideDown'] }),
  st(30038, 'm', 'curly', 'darkBrown', 'round', 'round', 'raised', 'button', 'open', 1, 'down', 'blue', { marks: ['glasses'], height: -6 }),
  st(30039, 'f', 'twinTails', 'black', 'round', 'round', 'soft', 'dot', 'small', 0, 'down', 'red', { tells: ['wrongShadow'] }),
  st(30040, 'm', 'sidePart', 'black', 'long', 'round', 'straight', 'line', 'smile', 1, 'wave', 'red', { height: 8 }),
  // day 9
  st(30041, 'f', 'long', 'black', 'oval', 'lashes', 'soft', 'dot', 'smile', 0, 'down', 'red'),
  st(30042, 'f', 'ponytail', 'black', 'oval', 'round', 'soft', 'dot', 'smile', 1, 'strap', 'blue'),
  st(30043, 'f', 'bob', 'black', 'round', 'lashes', 'soft', 'dot', 'open', 2, 'down', 'blue', { height: -8 }),
  st(30044, 'm', 'spiky', 'black', 'square', 'round', 'thick', 'hook', 'flat', 2, 'down', 'red', { tells: ['secondMouth'], build: 'broad' }),
  st(30045, 'm', 'crop', 'darkBrown', 'round', 'round', 'soft', 'button', 'grin', 0, 'wave', 'blue'),
  // day 10
  st(30046, 'm', 'bowl', 'black', 'oval', 'narrow', 'straight', 'button', 'flat', 1, 'down', 'red'),
  st(30047, 'f', 'braids', 'darkBrown', 'round', 'lashes', 'soft', 'dot', 'smile', 0, 'wave', 'blue', { tells: ['sixFingers'] }),
  st(30048, 'm', 'sidePart', 'black', 'oval', 'round', 'raised', 'line', 'smile', 3, 'strap', 'blue', { marks: ['glasses'], height: 6 }),
  st(30049, 'm', 'buzz', 'black', 'round', 'round', 'straight', 'button', 'smile', 1, 'down', 'red', { tells: ['highEars'] }),
  st(30050, 'f', 'bun', 'darkBrown', 'oval', 'round', 'soft', 'dot', 'open', 2, 'down', 'red'),
  // day 11
  st(30051, 'm', 'crop', 'black', 'round', 'round', 'raised', 'button', 'grin', 2, 'wave', 'blue', { wears: ['cap'] }),
  st(30052, 'f', 'ponytail', 'black', 'oval', 'lashes', 'soft', 'dot', 'small', 0, 'strap', 'red'),
  st(30053, 'f', 'pixie', 'black', 'oval', 'round', 'soft', 'dot', 'smile', 1, 'down', 'blue', { tells: ['neckSeam'], subtle: true }),
  st(30054, 'm', 'curly', 'black', 'oval', 'round', 'thick', 'hook', 'smile', 1, 'down', 'red', { tells: ['oddEyes'], subtle: true, height: 10 }),
  st(30055, 'm', 'spiky', 'darkBrown', 'long', 'narrow', 'straight', 'button', 'smile', 0, 'down', 'red', { height: 14 }),
  // day 12
  st(30056, 'f', 'bob', 'darkBrown', 'round', 'round', 'soft', 'dot', 'open', 1, 'down', 'blue', { wears: ['headphones'] }),
  st(30057, 'm', 'sidePart', 'black', 'square', 'round', 'thick', 'button', 'flat', 2, 'strap', 'red', { build: 'broad' }),
  st(30058, 'm', 'bowl', 'darkBrown', 'oval', 'round', 'straight', 'line', 'smile', 0, 'down', 'blue', { tells: ['dollJoints'], marks: ['glasses'], subtle: true }),
  st(30059, 'f', 'twinTails', 'black', 'round', 'lashes', 'soft', 'dot', 'smile', 1, 'wave', 'red'),
  st(30060, 'm', 'buzz', 'black', 'round', 'round', 'raised', 'button', 'grin', 3, 'down', 'blue', { height: -4 }),
  // day 13
  st(30061, 'm', 'crop', 'black', 'oval', 'round', 'straight', 'button', 'smile', 1, 'down', 'red', { photo: { tie: 'blue' } }),
  st(30062, 'f', 'bob', 'black', 'oval', 'lashes', 'soft', 'dot', 'smile', 0, 'strap', 'red', { tells: ['thirdEye'], subtle: true }),
  st(30063, 'f', 'ponytail', 'darkBrown', 'round', 'round', 'soft', 'dot', 'open', 2, 'down', 'blue'),
  st(30064, 'm', 'sidePart', 'darkBrown', 'long', 'narrow', 'thick', 'hook', 'flat', 1, 'wave', 'red', { tells: ['sixFingers'], subtle: true, height: 12 }),
  st(30065, 'f', 'braids', 'black', 'round', 'round', 'raised', 'dot', 'smile', 1, 'down', 'blue'),
  // day 14
  st(30066, 'f', 'bun', 'black', 'oval', 'lashes', 'soft', 'dot', 'small', 0, 'down', 'red', { wears: ['lipstick'] }),
  st(30067, 'm', 'crop', 'darkBrown', 'round', 'round', 'straight', 'button', 'smile', 2, 'strap', 'blue'),
  st(30068, 'm', 'spiky', 'dyedRed', 'square', 'round', 'thick', 'button', 'grin', 1, 'down', 'red', { build: 'broad' }),
  st(30069, 'f', 'pixie', 'brown', 'round', 'round', 'soft', 'dot', 'smile', 0, 'wave', 'blue', { marks: ['freckles'] }),
  st(30070, 'm', 'bowl', 'black', 'oval', 'round', 'raised', 'line', 'small', 2, 'down', 'red', { height: 6 }),
  // day 15
  st(30071, 'f', 'ponytail', 'black', 'oval', 'round', 'soft', 'dot', 'smile', 1, 'down', 'blue', { tells: ['wrongButtons'], subtle: true }),
  st(30072, 'm', 'sidePart', 'black', 'oval', 'narrow', 'straight', 'button', 'smile', 0, 'strap', 'red', { tells: ['wrongShadow'], marks: ['glasses'], subtle: true }),
  st(30073, 'f', 'twinTails', 'darkBrown', 'round', 'lashes', 'soft', 'dot', 'small', 2, 'down', 'red', { tells: ['badgeUpsideDown'], subtle: true }),
  st(30074, 'm', 'curly', 'black', 'round', 'round', 'raised', 'button', 'open', 1, 'wave', 'blue'),
  st(30075, 'f', 'braids', 'black', 'oval', 'round', 'soft', 'dot', 'smile', 0, 'down', 'blue'),
];
