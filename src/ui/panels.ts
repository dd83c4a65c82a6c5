import type { SkillRow } from '../core/tables/GameConfig.ts';
import type { AskTips } from './AskTips.ts';
import { definePanels } from './panelContracts.ts';
import type { SpecialSkillShowPanel } from './skill/SpecialSkillShowPanel.ts';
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
    SpecialSkillShowPanel: { skill: SkillRow };
  }
  interface PanelApis {
    AskTips: AskTips;
    SpecialSkillShowPanel: SpecialSkillShowPanel;
  }
}

/** The screen services' own panels: the confirm dialog, and a skill explained (every screen with skill badges opens it). */
export const ui: Subsystem = {
  name: 'ui',
  panels: definePanels({
    AskTips: {
      prefab: () => import('./AskTips.prefab.ts').then((m) => m.askTipsPrefab()),
      open: (tips, a) => tips.InitTips(a.text, a.yesLabel, a.noLabel, a.callback),
    },
    SpecialSkillShowPanel: {
      prefab: () =>
        import('./skill/SpecialSkillShowPanel.prefab.ts').then((m) => m.specialSkillShowPanelPrefab()),
      open: (panel, a) => panel.setSymbolSkill(a.skill),
    },
  }),
};
