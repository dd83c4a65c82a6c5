import type { Plugin } from 'vite';
import { cutFonts } from './cut.ts';

/** Cut the game's faces before anything is built or served; the build stops on a character no face can draw. */
export function gameFonts(): Plugin {
  return {
    name: 'game-fonts',
    async buildStart() {
      try {
        for (const line of await cutFonts()) this.info(line);
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
    },
  };
}
