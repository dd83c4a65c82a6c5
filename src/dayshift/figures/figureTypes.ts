/** The vocabulary of the figure designs: what a person looks like, in words a designer can read. */

export type Sex = 'm' | 'f';

/** What gives a dummy away. Each is drawn so it can be seen at the gate; the school-rules manual teaches them. */
export type Tell =
  | 'thirdEye'
  | 'secondMouth'
  | 'oddEyes'
  | 'highEars'
  | 'deadEyes'
  | 'sixFingers'
  | 'stitchedSmile'
  | 'neckSeam'
  | 'wrongShadow'
  | 'wrongButtons'
  | 'dollJoints'
  | 'badgeUpsideDown';

export type HairStyle =
  | 'crop'
  | 'sidePart'
  | 'spiky'
  | 'bowl'
  | 'buzz'
  | 'curly'
  | 'bob'
  | 'ponytail'
  | 'twinTails'
  | 'braids'
  | 'bun'
  | 'pixie'
  /** long and worn loose over the shoulders */
  | 'long'
  | 'lowTail'
  | 'thinning'
  | 'curlers'
  | 'none';

export type HairColor =
  | 'black'
  | 'darkBrown'
  | 'brown'
  | 'grey'
  | 'white'
  /** dyed colours: against the rules once the radio has said so */
  | 'dyedGold'
  | 'dyedRed'
  | 'dyedPurple';

export const DYED: readonly HairColor[] = ['dyedGold', 'dyedRed', 'dyedPurple'];

export type Face = 'oval' | 'round' | 'long' | 'square';
export type Eyes = 'round' | 'narrow' | 'lashes' | 'sleepy';
export type Brows = 'soft' | 'straight' | 'thick' | 'raised' | 'stern';
export type Nose = 'dot' | 'button' | 'line' | 'hook';
export type Mouth = 'smile' | 'flat' | 'open' | 'grin' | 'small' | 'frown';

/** Things of the face that are no accessory. */
export type Mark =
  'glasses' | 'squareGlasses' | 'blush' | 'freckles' | 'mole' | 'scar' | 'wrinkles' | 'stubble';

/** Things worn. Some are against the rules from the day the radio says so. */
export type Wear =
  | 'earrings'
  | 'necklace'
  | 'cap'
  | 'headphones'
  | 'lipstick'
  | 'hairclip'
  | 'headset'
  | 'guardCap'
  | 'mask'
  | 'stethoscope'
  | 'radio'
  | 'backpack';

export type Outfit = 'uniform' | 'suit' | 'guard' | 'apron' | 'coat' | 'cardigan' | 'captain' | 'silhouette';
export type Pose = 'down' | 'wave' | 'strap';
export type Build = 'slim' | 'normal' | 'broad' | 'round';
/** Tie (boys) or ribbon (girls): red for the third year, blue for the second year. */
export type Tie = 'red' | 'blue' | 'dark' | 'none';
/** Which side of the chest the name badge is pinned on, from the wearer's side. */
export type Badge = 'left' | 'right' | 'none';
/** A side of the person, from the wearer's side. */
export type Side = 'left' | 'right';

export interface FigureDesign {
  /** Prefab name, "npc_1" … */
  name: string;
  /** Who the figure shows, for people reading the designs and the contact sheet. */
  who: string;
  /** Student id for the figures of the day shift. */
  student?: number;
  sex: Sex;
  /** Skin tone 0 … 3 (art style), or 'grey' for the thing that wears the students. */
  skin: 0 | 1 | 2 | 3 | 'grey';
  hair: HairStyle;
  hairColor: HairColor;
  face: Face;
  eyes: Eyes;
  brows: Brows;
  nose: Nose;
  mouth: Mouth;
  outfit: Outfit;
  tie: Tie;
  badge: Badge;
  pose: Pose;
  build: Build;
  /** Taller (positive) or shorter, in design pixels. */
  height: number;
  marks: Mark[];
  wears: Wear[];
  tells: Tell[];
  /** Which side of the head a hair clip sits on, from the wearer's side (left when not given). */
  clip?: Side;
  /** Tells drawn smaller, for the later, harder days. */
  subtle?: boolean;
  /** How the person looks on their card photos, where it differs (a tie worn on photo day). */
  photo?: Partial<Pick<FigureDesign, 'tie' | 'hairColor'>>;
}
