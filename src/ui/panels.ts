import type { AskTips } from './AskTips.ts';
import { definePanels } from './panelContracts.ts';
import type { Subsystem } from './subsystem.ts';

/** Opening arguments of the confirm dialog: see `showTips`. */
export interface AskTipsArgs {
  text: string;
  yesLabel?: string;
  noLabel?: string;
  callback?: (yes: boolean) => void;
}

declare module './panelContracts.ts' {
  interface PanelArgs {
    AskTips: AskTipsArgs;
  }
  interface PanelApis {
    AskTips: AskTips;
  }
}

/** The screen services' own panel: the confirm dialog. */
export const ui: Subsystem = {
  name: 'ui',
  panels: definePanels({
    AskTips: {
      prefab: () => import('./AskTips.prefab.ts').then((m) => m.askTipsPrefab()),
      open: (tips, a) => tips.InitTips(a.text, a.yesLabel, a.noLabel, a.callback),
    },
  }),
};
