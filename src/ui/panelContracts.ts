import type { Component } from '../platform/engine/Component.ts';
import type { Node } from '../platform/engine/Node.ts';
import type { Prefab } from '../platform/engine/Prefab.ts';

/** What a panel that is opened without arguments declares. */
export type NoArgs = undefined;

/**
 * Every panel of the registry by name, with the arguments it is opened with (`NoArgs` for none). Each
 * subsystem declares its own panels beside their registration, by declaration merging:
 *
 *   declare module '../ui/panelContracts.ts' {
 *     interface PanelArgs { ReadyPanel: { room: RoomRow } }
 *     interface PanelApis { ReadyPanel: FightReadyPanel }
 *   }
 */
export interface PanelArgs {
  // Panels of the registry that no screen of this game offers: opening one says it is not here yet.
  Puzzle: NoArgs;
  CluePanel: NoArgs;
  NPCShowDialogPanel: NoArgs;
  StudentProfilePanel: NoArgs;
}

/**
 * What other screens may call on a panel once it is open (the main controller drives the gate, the
 * hub and the corridor this way), by panel name: usually the panel's component class.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface PanelApis {}

export type PanelName = keyof PanelArgs & string;

/** The component a panel's callers see: its declared API, or any component. */
export type PanelApi<K extends PanelName> = K extends keyof PanelApis ? PanelApis[K] : Component;

/** What `openPanel` takes for a panel: its arguments and, for any panel, the parent to open under. */
export type OpenOptions<K extends PanelName> = (PanelArgs[K] extends NoArgs ? unknown : PanelArgs[K]) & {
  /** Open under this node instead of the scene's "Canvas". */
  parent?: Node | null;
};

/** How a subsystem offers one panel to the registry. */
export interface PanelRegistration<K extends PanelName> {
  /** The layout; every panel is loaded while the loading screen runs. A panel still being built has none yet. */
  prefab?: () => Prefab | Promise<Prefab>;
  /** The component on the panel's root that callers talk to (default: the panel's name). */
  component?: string;
  /** Hand the panel its opening arguments, right after it is created (the panel's own setter). */
  open?: (panel: PanelApi<K>, args: PanelArgs[K]) => void;
}

export type PanelRegistrations = { [K in PanelName]?: PanelRegistration<K> };

/** A subsystem's panels, checked against their declared names and arguments. */
export function definePanels<T extends PanelRegistrations>(panels: T): T {
  return panels;
}

/** A person handed to a student figure to dress it: a student at the gate, or anyone of the story. */
export interface FigurePerson {
  NPC_id?: unknown;
  NPC_type?: number;
}

/** What a student figure offers the screens that place it. */
export interface FigureApi {
  setItemInfo(person: FigurePerson | null | undefined): void;
}

/** The component on a figure's root that dresses it. */
export const FIGURE_COMPONENT = 'NPC_Appearance_ItemInfo';
