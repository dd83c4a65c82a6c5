import { freshGame } from '../../core/coreTestKit.ts';
import { Global } from '../../core/Global.ts';
import { useShippedTables } from '../../testing/shippedTables.ts';
import { zoneCalendar } from './outsideCalendar.ts';

/** A fresh game holding the shipped outside-store tables and reward bundles. */
export function outsideGame(): ReturnType<typeof freshGame> {
  const game = freshGame();
  useShippedTables(Global, [
    'Outside_store_list',
    'Outside_quest_list',
    'Outside_ExchangeCode',
    'rewards_list',
  ]);
  return game;
}

/** The tests' phone lives in Shanghai (UTC+8, no daylight saving). */
export const cal = zoneCalendar('Asia/Shanghai');

/** A moment in Shanghai local time; months from 1. */
export function local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  return Date.UTC(year, month - 1, day, hour - 8, minute, second);
}

/** Random numbers handed out in order; the last one repeats. */
export function sequence(...values: number[]): () => number {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}
