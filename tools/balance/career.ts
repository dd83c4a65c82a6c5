/**
 * A steady player's career, day after day on the game's own rules: the shift pays its bundle, the
 * store sells what an upgrade lacks, the night walks the next open floor (a lost battle is given up
 * and the room fought again while the energy lasts; one new floor a night, the rest of the energy
 * spent walking the last floor done again for its fights' loot), and after the night the tickets are drawn,
 * the loadout is chosen and every affordable upgrade bought. What the guard holds on first reaching
 * each floor is what the estimate fights that floor with.
 */
import { isFloorDone, updateMapBuildActive } from '../../src/night/rules/campusUnlock.ts';
import { seededRandom, setRandom } from '../../src/platform/random.ts';
import { type Guard, guardOf, newGame } from './game.ts';
import { chooseLoadout, drawAllTickets, payShift, upgradeAll, visitStore } from './steady.ts';
import { walkFloor } from './walk.ts';

export interface CareerOptions {
  seed: number;
  /** Stars the shifts are settled at. */
  stars?: number;
  /** New floors a night at most: a steady player explores one. */
  floorsPerNight?: number;
  /** Stop once this floor has been reached (the guards of later floors are not needed). */
  untilFloor?: number;
  /** Spend the rest of the night's energy walking the last floor done again, for its fights' loot. */
  farm?: boolean;
  maxDays?: number;
}

export interface Career {
  /** The guard on first reaching each floor. */
  arrival: Map<number, Guard>;
  /** The day each floor was first walked. */
  day: Map<number, number>;
  /** Days it took, and whether the last floor was done by then. */
  days: number;
  finished: boolean;
}

/** The last floor (in table order) that is done, or null. */
function lastDone(g: ReturnType<typeof newGame>['g']): number | null {
  let last: number | null = null;
  for (const floor of g.GameConfig.floor_list ?? [])
    if (isFloorDone(g, floor.floor_id)) last = floor.floor_id;
  return last;
}

/** The first floor (in table order) that is open and not done yet. */
function nextFloor(g: ReturnType<typeof newGame>['g']): number | null {
  for (const floor of g.GameConfig.floor_list ?? []) {
    if (g.UnlockFloorList.includes(floor.floor_id) && !isFloorDone(g, floor.floor_id)) return floor.floor_id;
  }
  return null;
}

export function playCareer(options: CareerOptions): Career {
  const rand = seededRandom(options.seed);
  setRandom(rand);
  const { g } = newGame();
  const career: Career = { arrival: new Map(), day: new Map(), days: 0, finished: false };
  chooseLoadout(g);
  updateMapBuildActive(g);
  for (let day = 1; day <= (options.maxDays ?? 150); day++) {
    career.days = day;
    payShift(g, options.stars ?? 2);
    visitStore(g, rand);
    g.CurrentStage = 2;
    for (let cleared = 0; cleared < (options.floorsPerNight ?? 1); cleared++) {
      const floor = nextFloor(g);
      if (floor === null) {
        career.finished = true;
        setRandom();
        return career;
      }
      if (!career.arrival.has(floor)) {
        career.arrival.set(floor, guardOf(g));
        career.day.set(floor, day);
      }
      if (options.untilFloor !== undefined && floor >= options.untilFloor) {
        setRandom();
        return career;
      }
      if (!walkFloor(g, floor, { rand, adapt: true, retry: true }).cleared) break;
      updateMapBuildActive(g);
    }
    const farmed = lastDone(g);
    // A walk needs a few rooms' worth of energy to be worth starting.
    while (options.farm !== false && farmed !== null && g.user.EnergyPoint >= 20) {
      walkFloor(g, farmed, { rand, adapt: true });
    }
    drawAllTickets(g, rand);
    chooseLoadout(g);
    upgradeAll(g);
    chooseLoadout(g);
    g.TheNextDay();
  }
  setRandom();
  return career;
}
