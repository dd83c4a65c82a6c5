import type { Picture } from './lib/picture.ts';

/** The picture list that screen builders read: one table per folder of the bundle. */
export function catalogueMarkdown(pictures: Picture[]): string {
  const byFolder = new Map<string, Picture[]>();
  for (const p of pictures) {
    const folder = p.key.slice(0, p.key.lastIndexOf('/'));
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), p]);
  }
  const lines = [
    '# Art catalogue',
    '',
    'Every picture of the game bundle that `npm run art:build` writes (generated from',
    '`tools/art/`; do not edit the list by hand). Keys are paths under `assets/` without the',
    'extension; every file is an SVG with its size in design pixels. Load pictures as images',
    '(not inlined into the page). Style rules: docs/art-style.md. Student figures and photos are',
    'drawn separately (`assets/figures/`, `assets/atlas/photo/`, `assets/resource/Art/style/`).',
    '',
    ...RECIPES,
  ];
  for (const folder of [...byFolder.keys()].sort()) {
    lines.push(`## ${folder}`, '', '| key | size | shows | used by |', '|---|---|---|---|');
    const list = byFolder.get(folder)!.sort((a, b) => a.key.localeCompare(b.key, 'en', { numeric: true }));
    for (const p of list) {
      const name = p.key.slice(folder.length + 1);
      lines.push(`| \`${name}\` | ${p.width} x ${p.height} | ${p.what} | ${p.where} |`);
    }
    lines.push('');
  }
  return lines.join('\n');
}

/** How the engine builds each named animation from the parts below (clip player or frame sequence). */
const RECIPES = [
  '## Animations',
  '',
  'Frame sequences are numbered files played in order; clips are keyframes over the named parts.',
  '',
  '| animation | parts | how it plays |',
  '|---|---|---|',
  '| gate lock-up `Out_NoPassAnim` "animation" | `ui/gate/lockup_0` … `_7` | frames at 12 fps over the student, once; stays on the last frame until hidden |',
  '| traffic light lamps | `ui/gate/traffic_light`, `ui/gate/lamp_green` | the green lamp is the child `1` of each lamp, shown or hidden by the blink rule |',
  '| hub interlude "intoplay" "animation" | `ui/hub/intro_0` … `_3` | each page fades in over 0.6 s, holds 2.4 s, fades out; about 12 s in all |',
  '| hub cut screen | `ui/hub/cut_0` … `_3` | frames at 4 fps, once, then holds `cut_3` until tapped |',
  '| corridor step (`current_room_bg`) | `ui/corridor/walk_0` … `_7` over the room picture | frames at 12 fps, once; the last frame is nearly dark, so the next room shows through when the overlay hides |',
  '| symbol card "N_stand" | `ui/equip/card_N` with icon and labels | loop: scale 1 → 1.03 → 1 over 1.2 s |',
  '| symbol card "N_run" | the same | loop: scale y 1.08, x 0.96 (motion stretch), 0.2 s |',
  '| symbol card "N_atk" | card + `ui/equip/card_flash_0` … `_3` | once, 0.4 s: scale 1 → 1.15 → 1, flash frames over it at 10 fps |',
  '| symbol card "N_bigatk" | card + `card_glow_N_*` behind + `card_flash_*` over | once, 0.6 s: scale 1 → 1.25 → 1.05, glow and flash frames at 10 fps |',
  '| symbol card "N_bigstand" | card + `card_glow_N_0` … `_5` behind | loop: glow frames at 8 fps, scale 1.05 |',
  '| unlock `symbol_obo` "21000" … "56000" | `ui/equip/unlock_rays` + the symbol icon `atlas/symbol/wNN` | once, 1.2 s: rays spin in and grow, the icon pops from scale 0 to 1.2 to 1 |',
  '| lottery clerk "idle" / "lottry" | `ui/lottry/clerk_idle_0` … `_3` / `clerk_draw_0` … `_5` | idle loops at 4 fps; the draw plays once at 8 fps |',
  '| lottery result slot "nor", "r", "sr", "ssr" | `ui/lottry/slot_<r>_0` … `_3` | frames at 8 fps, once, then the item icon pops in |',
  '| critical hit "start" / "win" / "lose" | `ui/battle/crit_<clip>_0` … `_3` | frames at 10 fps, once; the label sits in the white centre |',
  '| battle result "win" / "lose" | `ui/battle/win_0` … `_5` / `lose_0` … `_5` | frames at 10 fps, once, holding the last |',
  '| player attack / monster hit | `ui/battle/atk_0` … `_5` / `hit_0` … `_4` | frames at 15 fps over the monster picture |',
  '| monster attack / player hit | `ui/battle/claw_0` … `_3` / `ui/battle/hurt_0` … `_3` (full screen) | frames at 12 fps |',
  '',
];
