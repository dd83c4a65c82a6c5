import { definePanels, type NoArgs } from '../ui/panelContracts.ts';
import type { DayShiftGamePanel } from './DayShiftGamePanel.ts';

declare module '../ui/panelContracts.ts' {
  interface PanelArgs {
    DayShiftGamePanel: NoArgs;
    ReportPanel: NoArgs;
    SchoolPlaquePanel: NoArgs;
    StudentCardPanel: NoArgs;
    SchoolCardPanel: NoArgs;
    ExamCardPanel: NoArgs;
    StudentArchivesPanel: NoArgs;
    DaytimeSettlementPanel: NoArgs;
    ErrorPointPenal: NoArgs;
  }
  interface PanelApis {
    DayShiftGamePanel: DayShiftGamePanel;
  }
}

declare module '../platform/engine/EventBus.ts' {
  interface EventMap {
    /** The phone asks the gate to open the student archives. */
    DayShift_openStudentProfile: [];
    /** The report was filed with "lock up": the lock-up plays, then the verdict. */
    DayShift_OutNoPass: [];
    /** The report was filed: the traffic light shows the verdict. */
    DayShift_DisplayTrafficLightResults: [];
    /** An answer was chosen, or the report was signed (true). */
    Report_updateButtonState: [signed?: boolean];
  }
}

/** The day shift's panels by registry name; the loading screen loads them all. */
export const PANELS = definePanels({
  DayShiftGamePanel: {
    prefab: () => import('./DayShiftGamePanel.prefab.ts').then((m) => m.dayShiftGamePanelPrefab()),
  },
  ReportPanel: { prefab: () => import('./ReportPanel.prefab.ts').then((m) => m.reportPanelPrefab()) },
  SchoolPlaquePanel: { prefab: () => import('./documents.prefab.ts').then((m) => m.schoolPlaquePrefab()) },
  StudentCardPanel: { prefab: () => import('./documents.prefab.ts').then((m) => m.studentCardPrefab()) },
  SchoolCardPanel: { prefab: () => import('./documents.prefab.ts').then((m) => m.schoolCardPrefab()) },
  ExamCardPanel: { prefab: () => import('./documents.prefab.ts').then((m) => m.examCardPrefab()) },
  StudentArchivesPanel: {
    prefab: () => import('./StudentArchivesPanel.prefab.ts').then((m) => m.studentArchivesPrefab()),
  },
  DaytimeSettlementPanel: {
    prefab: () => import('./DaytimeSettlementPanel.prefab.ts').then((m) => m.daytimeSettlementPrefab()),
  },
  ErrorPointPenal: { prefab: () => import('./ErrorPointPenal.prefab.ts').then((m) => m.errorPointPrefab()) },
});
