/** The colours of the game's art, by what they are for; layouts name these instead of writing hex. */

/** Ink: outlines and text on paper. */
export const INK = '#2B2233';
/** Soft ink: captions and second lines. */
export const INK_SOFT = '#4A3F55';
/** Cream paper, and light text on dark pictures. */
export const CREAM = '#FFFDF7';
/** Brick red: warnings and marks on paper. */
export const BRICK = '#B8533A';
/** Leaf green: what is right or done. */
export const LEAF = '#4A7336';
/** Alarm red: what the player cannot afford. */
export const DANGER = '#D8443A';
/** Gold of coins and prices. */
export const GOLD = '#F4D03F';
/** Moonlight: text on the night screens. */
export const MOON = '#D8E2F0';
/** Glow of the street lamps: highlights at night. */
export const SODIUM_GLOW = '#FFD38A';
/** Grey mist: small print on dark screens. */
export const MIST = '#C9C6CC';
/** Dusk grey: quiet lines of the loading screen. */
export const DUSK = '#5E5B66';
