import { Music, Sound } from '../../../src/ui/GameSoundsPath.ts';
import type { CheckContext } from '../context.ts';

/** Every sound and tune the game names has its files in the bundle (listed in assets/sounds.json). */
export default function checkSounds(ctx: CheckContext): void {
  for (const [kind, map] of [
    ['Sound', Sound],
    ['Music', Music],
  ] as const) {
    for (const [key, path] of Object.entries(map)) {
      if (!ctx.soundExists(path))
        ctx.fault('GameSoundsPath', `${kind}.${key}`, '', `no sound file for ${path}`);
    }
  }
}
