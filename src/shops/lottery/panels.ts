import { definePanels } from '../../ui/panelContracts.ts';

declare module '../../platform/engine/EventBus.ts' {
  interface EventMap {
    /** The unlock announcement of a drawn symbol was dismissed: the lottery's reveal goes on. */
    LottryDraw_doNextItem: [];
    /** The challenge started or was claimed: the lottery below redraws its offer. */
    LottryDraw_updateUIValue: [];
  }
}

/** The lost-and-found counter and its challenge, opened by the main controller. */
export const LOTTERY_PANELS = definePanels({
  LottryDrawPanel: {
    prefab: () => import('./LottryDrawPanel.prefab.ts').then((m) => m.lottryDrawPanelPrefab()),
  },
  LotteryChallengePanel: {
    prefab: () => import('./LotteryChallengePanel.prefab.ts').then((m) => m.lotteryChallengePanelPrefab()),
  },
});
