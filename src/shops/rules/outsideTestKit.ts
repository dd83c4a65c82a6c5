import { readFileSync } from 'node:fs';
import { freshGame } from '../../core/coreTestKit.ts';
import { Global } from '../../core/Global.ts';
import type { GameConfig } from '../../core/tables/GameConfig.ts';
import { parseRows } from '../../core/tables/parseTable.ts';
import { zoneCalendar } from './outsideCalendar.ts';

const table = (path: string) =>
  JSON.parse(readFileSync(new URL(`../../../config/${path}.json`, import.meta.url), 'utf8'));

/** A fresh game holding the shipped outside-store tables and reward bundles. */
export function outsideGame(): ReturnType<typeof freshGame> {
  const game = freshGame();
  const config: Partial<GameConfig> = {
    Outside_store_list: parseRows('Outside_store_list', table('newplay/Outside_store')),
    Outside_quest_list: parseRows('Outside_quest_list', table('newplay/Outside_quest')),
    Outside_ExchangeCode: parseRows('Outside_ExchangeCode', table('newplay/testgift')),
    rewards_list: parseRows('rewards_list', table('newplay/rewards')),
  };
  Object.assign(Global.GameConfig, config);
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
