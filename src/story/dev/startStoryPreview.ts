/*
 * Brings up one story screen by itself, chosen by the mode string. Panels and figures are loaded
 * first, then the tables are written into Global.GameConfig, and after that the plot dispatcher is
 * reset and registered and the stage state is set. The scene with its backdrop runs before the
 * mode is looked at, so the chosen panel or plot event opens over it. The event and stage lookups
 * read the tables just loaded, so they have to come after that wait.
 */
import { Global, StageTime } from '../../core/Global.ts';
import { findById } from '../../core/ids.ts';
import { TABLE_CATALOGUE } from '../../core/tableCatalogue.ts';
import { flow } from '../../flow/panels.ts';
import type { Node } from '../../platform/engine/Node.ts';
import type { Prefab } from '../../platform/engine/Prefab.ts';
import { runSceneNow } from '../../platform/engine/scenes.ts';
import { platform } from '../../platform/services.ts';
import { panelMgr } from '../../ui/PanelMgr.ts';
import { ui } from '../../ui/panels.ts';
import { loadPanels } from '../../ui/subsystem.ts';
import { plotEventManage } from '../PlotEventManage.ts';
import { PANELS } from '../panels.ts';
import type { RadioPanel } from '../RadioPanel.ts';

const TABLES = [
  'event_list',
  'text_list',
  'choice_list',
  'guide_list',
  'plot_list',
  'os_list',
  'radio_list',
  'stage_list',
  'NPC_list',
  'perfab_list',
];
const FIGURES = ['npc_80', 'npc_81', 'npc_82', 'npc_83', 'npc_84', 'npc_85', 'npc_86', 'npc_87', 'npc_plot'];

/**
 * Resolves even when the key is not in the catalogue, the load reports an error or the data is not
 * an array; the config entry is then left as it was. One bad table therefore cannot reject the
 * Promise.all that waits for the whole set.
 */
function loadTable(key: string): Promise<void> {
  const entry = TABLE_CATALOGUE.find((t) => t.key === key);
  if (!entry) return Promise.resolve();
  return new Promise((resolve) => {
    platform.assets.loadJson(entry.path, (error, data) => {
      if (!error && Array.isArray(data)) (Global.GameConfig as Record<string, unknown>)[key] = data;
      resolve();
    });
  });
}

/** A screen behind the story panels: the gate by day, or the bare canvas for the hub. */
function backdrop(frame: string | null): Prefab {
  const children = frame
    ? [{ name: 'bg', size: [720, 1552] as [number, number], widgets: [{ type: 'Sprite' as const, frame }] }]
    : [];
  return { name: 'Canvas', root: { name: 'Canvas', size: [720, 1552], children } };
}

/**
 * Reads event_list at the moment of the call, so it may only be used once the tables are in.
 */
const event = (id: number) => findById(Global.GameConfig.event_list, 'event_id', id);

/**
 * The story preview page (`preview.html?story=dialog|choice|guide|phone|radio|manual|nightmanual`): the story
 * panels with the shipped tables and figures, each as the game shows it.
 */
export async function startStoryPreview(mode: string): Promise<void> {
  await loadPanels({ ...ui.panels, ...flow.panels, ...PANELS });
  // Figures load one after another, and one that comes back empty is skipped without stopping the
  // preview.
  for (const name of FIGURES) {
    const figure = await panelMgr.loadFigure(name);
    if (figure) panelMgr.register(name, figure, true);
  }
  await Promise.all(TABLES.map(loadTable));
  plotEventManage.reset();
  plotEventManage.RegisterEvent();
  Global.StageLevel = 2;
  Global.CurrentStage = StageTime.daytime;
  // The id here has to match StageLevel above; a missing row becomes null.
  Global.CurrentStageConfig = findById(Global.GameConfig.stage_list, 'stage_id', 2) ?? null;
  const canvas = () => runSceneNow('story', backdrop(mode === 'guide' ? null : 'ui/gate/gate_bg'));
  canvas();
  switch (mode) {
    case 'choice':
      plotEventManage.ShowPlot(event(10003), null, () => {}, true);
      break;
    case 'guide': {
      // Nothing else is due at home, so only the guide plays over the hub.
      Global.SafeHousetIdList = (Global.GameConfig.safehouset_list ?? []).map((r) => Number(r.safe_id));
      const hub = panelMgr.showPanelByName('RentalHousePanel');
      // The cast names just the two members used below. With no hub or component, the optional
      // calls do nothing and ShowPlot gets null, as in the other modes.
      const comp = hub?.getComponent('RentalHousePanel') as unknown as {
        UpdateGameTime(): void;
        Panel_Show_Node: Node | null;
      } | null;
      comp?.UpdateGameTime();
      // Switched off by hand so that the hub shows at once.
      const cut = hub?.getByPath('CutScreen_Node');
      if (cut) cut.active = false;
      plotEventManage.ShowPlot(event(100011), comp?.Panel_Show_Node ?? null, () => {}, true);
      break;
    }
    case 'phone':
      panelMgr.showPanelByName('TelephonePanel');
      break;
    case 'radio':
      (panelMgr.showPanelByName('RadioPanel')?.getComponent('RadioPanel') as RadioPanel | null)?.playRadio(
        false,
      );
      break;
    case 'manual':
      panelMgr.showPanelByName('ManualPanel');
      break;
    case 'nightmanual':
      panelMgr.showPanelByName('NightManualPanel');
      break;
    // The 'dialog' mode has no case of its own: it lands here, as does any unknown mode.
    default:
      plotEventManage.ShowPlot(event(10001), null, () => {}, true);
  }
}
