/** The built game served by `vite preview` for a benchmark, built first when dist/ is missing. */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');

export interface Preview {
  url: string;
  stop(): void;
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

/**
 * Start serving on a port (avoid the ports fetch refuses, such as 4190) and wait until it answers.
 * `shipped`: the game exactly as `npm run build` makes it (built afresh into .bench-dist/), for start-up
 * figures; the previews build shares its chunks with the development page and loads differently.
 */
export async function startPreview(port: number, shipped = false): Promise<Preview> {
  const outDir = shipped ? '.bench-dist' : 'dist';
  if (shipped)
    spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { cwd: ROOT, stdio: 'ignore' });
  // The bench scene lives on the development page, built only in the previews mode.
  else if (!existsSync(join(ROOT, 'dist/preview.html')))
    spawnSync('npx', ['vite', 'build', '--mode', 'previews'], { cwd: ROOT, stdio: 'ignore' });
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--bypass-lock',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
    ],
    { cwd: ROOT, stdio: 'ignore', detached: true },
  );
  const stop = () => {
    try {
      process.kill(-(server.pid as number));
    } catch {
      server.kill();
    }
  };
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForServer(url);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}

export const DIST = join(ROOT, 'dist');
