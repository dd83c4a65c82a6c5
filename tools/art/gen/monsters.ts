/** The 22 monster pictures of the battle ("enemy_1" … "enemy_22", `moster_pic`). */
import { H, stage, W } from '../lib/monsterKit.ts';
import { MONSTERS_A } from '../lib/monstersA.ts';
import { MONSTERS_B } from '../lib/monstersB.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { doc } from '../lib/svg.ts';

/**
 * Merges the two monster tables and turns each entry into a picture, calling its draw function
 * once and setting the monster in front of a stage lit in its own glow colour.
 */
export default function monsters(): Picture[] {
  // If both tables held the same id, the entry from `MONSTERS_B` would win.
  const all = { ...MONSTERS_A, ...MONSTERS_B };
  return Object.entries(all).map(([id, draw]) => {
    const m = draw();
    // The id in the halo name gives each monster its own name for the stage definitions, which are
    // passed to `doc` with the body that uses them.
    const s = stage(`halo${id}`, m.glow);
    return pic(
      `resource/Art/UI/fight/enemy/enemy_${id}`,
      W,
      H,
      doc(W, H, s.body + m.body, s.defs),
      m.what,
      'battle monster picture, fight card of the corridor',
    );
  });
}
