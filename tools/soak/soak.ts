/**
 * Many in-game days played headless the way the campaign plays them, with a chosen accuracy at the
 * gate, to see what breaks over a long career: errors in the log, broken invariants, what a restart
 * loses, hangs. The same seed plays the same game, so a break can be watched again.
 *
 *   npm run soak -- --days 100 --seed 7
 *   npm run soak -- --days 30 --seed 2 --accuracy 0.8 --restarts 0.02 --battles screen
 *
 * --days      in-game days to play (default 100)
 * --seed      the run's seed (default 1)
 * --accuracy  share of students handled right at the gate (default 0.8)
 * --restarts  chance of a restart from the save at each point a player could stop (default 0.01)
 * --battles   "rules" (the battle rules play each fight at once, default) or "screen" (the battle
 *             screen plays it frame by frame)
 * --revives   revives after an ad taken in a lost battle before giving up (default 0)
 * --quiet     no line per day
 */
import { parseArgs } from 'node:util';
import type { BattleMode } from '../campaign/battle.ts';
import { buildingFigures, buildingLines } from '../campaign/buildings.ts';
import { playCampaign } from '../campaign/campaign.ts';
import { figures, findingLines, summaryLines } from '../campaign/summary.ts';

function options() {
  const { values } = parseArgs({
    options: {
      days: { type: 'string', default: '100' },
      seed: { type: 'string', default: '1' },
      accuracy: { type: 'string', default: '0.8' },
      restarts: { type: 'string', default: '0.01' },
      battles: { type: 'string', default: 'rules' },
      revives: { type: 'string', default: '0' },
      quiet: { type: 'boolean', default: false },
    },
  });
  const battles = values.battles as BattleMode;
  if (battles !== 'rules' && battles !== 'screen') throw new Error('--battles is "rules" or "screen"');
  return {
    days: Number(values.days),
    seed: Number(values.seed),
    accuracy: Number(values.accuracy),
    restarts: Number(values.restarts),
    battles,
    revives: Number(values.revives),
    quiet: values.quiet,
  };
}

async function main(): Promise<number> {
  const o = options();
  const started = performance.now();
  console.log(
    `soak: ${o.days} days, seed ${o.seed}, ${Math.round(o.accuracy * 100)} % right at the gate, restart chance ${o.restarts}, battles by the ${o.battles}`,
  );
  let failure: unknown = null;
  const s = await playCampaign({
    seed: o.seed,
    days: o.days,
    untilEnding: false,
    maxDays: o.days + 5,
    accuracy: o.accuracy,
    restartChance: o.restarts,
    battle: o.battles,
    revives: o.revives,
    progress: o.quiet ? undefined : (line) => console.log(`  ${line}`),
  }).catch((e: unknown) => {
    failure = e;
    return null;
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(0);
  if (!s) {
    console.log(
      `BROKE after ${seconds} s: ${failure instanceof Error ? (failure.stack ?? failure.message) : failure}`,
    );
    return 1;
  }
  const f = figures(s);
  const breaks = s.findings.filter((x) => x.kind === 'invariant').length;
  const errors = s.findings.filter((x) => x.kind === 'error').length;
  const buildings = buildingLines(buildingFigures(s.game.Global, s.tally.floors));
  console.log([`played in ${seconds} s:`, ...summaryLines(f), ...buildings].join('\n  '));
  console.log(
    `  errors ${errors}, invariant breaks ${breaks}, restart losses ${s.findings.length - errors - breaks}`,
  );
  for (const line of findingLines(s)) console.log(`  ${line}`);
  return s.findings.length ? 1 : 0;
}

process.exitCode = await main();
