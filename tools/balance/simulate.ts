/**
 * Balance estimate on the game's own rules (estimate.ts): per floor and per building, how often a
 * fresh loadout and a steady player's loadout clear a floor in one walk.
 *
 *   npm run balance              every floor, 16 careers, 240 walks per floor and loadout
 *   npm run balance -- 400 7 16  400 walks, seed 7, 16 careers
 *   npm run balance -- room 106  each fight of floor 106 alone, from full HP
 *   npm run balance -- tune 106  set the monster rows from floor 106 on (tune.ts)
 */
import { byBuilding, careers, estimate, estimateRooms } from './estimate.ts';
import { tune } from './tune.ts';

const pct = (x: number) => `${Math.round(x * 100)}%`.padStart(5);

function main() {
  if (process.argv[2] === 'tune') {
    tune(Number(process.argv[3] ?? 106));
    return;
  }
  if (process.argv[2] === 'room') {
    for (const line of estimateRooms(Number(process.argv[3]), 400, 1)) console.log(line);
    return;
  }
  const walks = Number(process.argv[2] ?? 240);
  const seed = Number(process.argv[3] ?? 1);
  const floors = estimate(walks, seed, careers(Number(process.argv[4] ?? 16), seed));
  console.log('floor  fights  monsters  steady  fresh  rests   day  steady loadout on arrival');
  for (const e of floors) {
    console.log(
      `${e.floor}    ${String(e.fights).padStart(3)}     ${String(e.monsters).padStart(3)}    ${pct(e.steady)}  ${pct(e.fresh)}   ${e.rests.toFixed(1)}  ${e.day.toFixed(0).padStart(4)}  ${e.loadout}`,
    );
  }
  console.log('\nbuilding    floors    steady  fresh  weakest floor   first day');
  for (const b of byBuilding(floors)) {
    console.log(
      `${b.building.padEnd(6, '　')}  ${`${b.floors[0]}–${b.floors.at(-1)}`.padEnd(8)}  ${pct(b.steady)}  ${pct(b.fresh)}  ${b.weakest.floor} ${pct(b.weakest.steady)}   ${b.day.toFixed(0).padStart(5)}`,
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
