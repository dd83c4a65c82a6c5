/** A run in a designer's words: how long the game took and what it paid. */
import { CurrencyType } from '../../src/core/enums.ts';
import type { Session } from './session.ts';
import { unplayed } from './story.ts';

/**
 * Bought and earned amounts stand apart here: gold, shards, tickets and keys leave out what came
 * from the store.
 */
export interface RunFigures {
  days: number;
  nights: number;
  battlesWon: number;
  battlesLost: number;
  gold: number;
  shards: number;
  tickets: number;
  keys: number;
  /** Gold spent in the store, and tickets and shards it sold. */
  storeGold: number;
  ticketsBought: number;
  shardsBought: number;
  restarts: number;
  students: number;
  studentsRight: number;
  storyShown: number;
  storyUnplayed: number[];
}

/**
 * Needs a booted session whose log has been harvested, since the earned amounts come from log
 * lines already read. Each is arrivals less purchases: 12 tickets in the bag with 5 bought give
 * tickets 7 and ticketsBought 5. Gold is income, not a balance, because harvest counts positive
 * amounts only. shardsBought is found by exclusion, so a new kind of store item would count as
 * shards unless it is filtered out there as tickets and keys are.
 */
export function figures(s: Session): RunFigures {
  const t = s.tally;
  return {
    days: t.days,
    nights: t.nights,
    battlesWon: t.battlesWon,
    battlesLost: t.battlesLost,
    gold: s.earned(CurrencyType.Gold),
    shards: s.shardsEarned(),
    tickets: s.earned(CurrencyType.RaffleTickets),
    keys: s.earned(CurrencyType.Key_ALL),
    storeGold: t.goldSpentInStore,
    ticketsBought: t.bought.get(CurrencyType.RaffleTickets) ?? 0,
    shardsBought: [...t.bought]
      .filter(([id]) => id !== CurrencyType.RaffleTickets && id !== CurrencyType.Key_ALL)
      .reduce((n, [, c]) => n + c, 0),
    restarts: t.restarts,
    students: t.students,
    studentsRight: t.studentsRight,
    storyShown: s.shown.size,
    storyUnplayed: unplayed(s.game.Global, s.shown),
  };
}

export function summaryLines(f: RunFigures): string[] {
  const battles = f.battlesWon + f.battlesLost;
  // Without battles the rate is 0 rather than NaN; 2 won of 3 gives 67.
  const rate = battles ? Math.round((100 * f.battlesWon) / battles) : 0;
  return [
    `days worked ${f.days}, nights out ${f.nights}`,
    `students ${f.students}, handled right ${f.studentsRight}`,
    `battles ${battles}: won ${f.battlesWon}, lost ${f.battlesLost} (${rate} % won)`,
    `earned: gold ${f.gold}, shards ${f.shards}, tickets ${f.tickets}, master keys ${f.keys}`,
    `bought in the store for ${f.storeGold} gold: shards ${f.shardsBought}, tickets ${f.ticketsBought}`,
    `restarts from the save ${f.restarts}`,
    `story events played ${f.storyShown}, never reached ${f.storyUnplayed.length}${f.storyUnplayed.length ? ` (${f.storyUnplayed.join(' ')})` : ''}`,
  ];
}

/**
 * One line for each distinct kind and text, in the order first seen; repeats only raise the count,
 * so day, half and place are those of the first sighting.
 */
export function findingLines(s: Session): string[] {
  return s.findings.map(
    (f) =>
      `${f.kind} ×${f.count}, first on day ${f.day} (${f.half === 1 ? 'day' : 'night'}) at ${f.where}: ${f.text}`,
  );
}
