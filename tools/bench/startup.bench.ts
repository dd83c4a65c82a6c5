/**
 * Start-up as a player feels it, on the built game served locally in headless Chromium:
 * what the first screen downloads (bytes and requests), and the start button against the blank peers
 * as the median of paired ratios at 1x and 4x CPU on a phone network, with `game_ready` beside it.
 * BENCH_ROUNDS sets the paired rounds (default 9); without shared/bench-peers only the bytes are taken.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';
import { firstScreen } from './firstScreen.ts';
import { startPeers } from './peerApps.ts';
import { measurePeers, median, type PeerRun } from './peers.ts';
import { startPreview } from './preview.ts';
import type { Measurement } from './run.ts';

const PORT = 4178;
const PEER_PORT = 4179;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9) || 9;

function peerLines(run: PeerRun): Measurement[] {
  const out: Measurement[] = [];
  for (const [label, times] of Object.entries(run.times))
    out.push({ name: `${run.cpu}x CPU, phone network: ${label}, median`, value: median(times), unit: 'ms' });
  for (const [pair, ratios] of Object.entries(run.ratios)) {
    const target = pair.includes('ready /') ? '0.7' : '1.0';
    out.push({
      name: `${run.cpu}x CPU, phone network: ${pair}, median of paired ratios (target <= ${target} of the faster peer)`,
      value: median(ratios),
      unit: 'x',
    });
  }
  return out;
}

export default async function startupBench(): Promise<Measurement[]> {
  const preview = await startPreview(PORT, true);
  const peers = await startPeers(PEER_PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const screen = await firstScreen(browser, preview.url);
    const out: Measurement[] = [
      {
        name: 'first screen: bytes until the start button (target < 300)',
        value: screen.totalBytes / 1024,
        unit: 'KB',
      },
      { name: 'first screen: requests until the start button', value: screen.requests.length, unit: '' },
    ];
    if (!peers) {
      console.log('shared/bench-peers not found: the start against the peers is skipped');
      return out;
    }
    const targets = [
      { label: 'game', url: preview.url, game: true },
      { label: 'phaser', url: peers.phaser, game: false },
      { label: 'pixi', url: peers.pixi, game: false },
    ];
    for (const cpu of [1, 4]) out.push(...peerLines(await measurePeers(browser, targets, ROUNDS, cpu)));
    return out;
  } finally {
    await browser.close();
    peers?.stop();
    preview.stop();
  }
}
