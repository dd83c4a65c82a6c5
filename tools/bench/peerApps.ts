/**
 * The two blank peers of the shared yardstick (shared/bench-peers), built once into a folder of their
 * own beside the system's temp files (the shared folder is read-only) and served while a bench runs.
 */
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');

/** shared/bench-peers: BENCH_PEERS, else the nearest shared/ above the checkout. */
export function peersSource(): string | null {
  if (process.env.BENCH_PEERS) return existsSync(process.env.BENCH_PEERS) ? process.env.BENCH_PEERS : null;
  for (let dir = ROOT; dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dir, 'shared/bench-peers');
    if (existsSync(join(candidate, 'measure.mjs'))) return candidate;
  }
  return null;
}

function run(cmd: string, args: string[], cwd: string): void {
  const r = spawnSync(cmd, args, { cwd, stdio: 'ignore' });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

/** A built copy of the peers, with the game's tables in it; rebuilt when their lock file or the tables change. */
function preparePeers(source: string): string {
  const lock = readFileSync(join(source, 'package-lock.json'));
  const dir = join(
    tmpdir(),
    `school-gate-peers-${createHash('sha1').update(lock).digest('hex').slice(0, 10)}`,
  );
  if (!existsSync(join(dir, 'node_modules'))) {
    cpSync(source, dir, { recursive: true });
    spawnSync('chmod', ['-R', 'u+w', dir]);
    run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  }
  run('node', ['fill-tables.mjs', ROOT], dir);
  run('npx', ['vite', 'build'], dir);
  return dir;
}

export interface PeerServer {
  phaser: string;
  pixi: string;
  stop(): void;
}

/** Build and serve the peers on `port`; null when the shared yardstick is not beside this checkout. */
export async function startPeers(port: number): Promise<PeerServer | null> {
  const source = peersSource();
  if (!source) return null;
  const dir = preparePeers(source);
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    {
      cwd: dir,
      stdio: 'ignore',
      detached: true,
    },
  );
  const stop = () => {
    try {
      process.kill(-(server.pid as number));
    } catch {
      server.kill();
    }
  };
  const base = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(`${base}pixi.html`)).ok)
        return { phaser: `${base}phaser.html`, pixi: `${base}pixi.html`, stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stop();
  throw new Error(`the peers did not start on port ${port}`);
}
