import type { Subsystem } from '../ui/subsystem.ts';
import { plotEventManage } from './PlotEventManage.ts';
import { PANELS } from './panels.ts';

/** Story and events: the plot dispatcher and its panels, the phone, the radio and the manuals. */
export const story: Subsystem = {
  name: 'story',
  panels: PANELS,
  services: { plot: plotEventManage },
  reset: () => plotEventManage.reset(),
};
