import type { PanelLoaders } from '../platform/engine/Prefab.ts';

/** The panels of this part of the game, by registry name, each loaded when first needed. */
export const PANELS: PanelLoaders = {
  DayShiftGamePanel: () => import('./DayShiftGamePanel.prefab.ts').then((m) => m.dayShiftGamePanelPrefab()),
  ReportPanel: () => import('./ReportPanel.prefab.ts').then((m) => m.reportPanelPrefab()),
  SchoolPlaquePanel: () => import('./documents.prefab.ts').then((m) => m.schoolPlaquePrefab()),
  StudentCardPanel: () => import('./documents.prefab.ts').then((m) => m.studentCardPrefab()),
  SchoolCardPanel: () => import('./documents.prefab.ts').then((m) => m.schoolCardPrefab()),
  ExamCardPanel: () => import('./documents.prefab.ts').then((m) => m.examCardPrefab()),
  StudentArchivesPanel: () =>
    import('./StudentArchivesPanel.prefab.ts').then((m) => m.studentArchivesPrefab()),
  DaytimeSettlementPanel: () =>
    import('./DaytimeSettlementPanel.prefab.ts').then((m) => m.daytimeSettlementPrefab()),
  ErrorPointPenal: () => import('./ErrorPointPenal.prefab.ts').then((m) => m.errorPointPrefab()),
};
