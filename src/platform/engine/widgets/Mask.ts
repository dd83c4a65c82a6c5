import { Component } from '../Component.ts';
import { defineWidget } from './widgetType.ts';

/** Clips the node's children to its content box (a rectangle, rounded rectangle or ellipse). */
export class Mask extends Component {
  static override componentName = 'Mask';
  shape: 'rect' | 'ellipse' = 'rect';
  /** Corner radius of a rounded rectangle, in design pixels. */
  radius = 0;
}

export const maskWidget = defineWidget({
  type: 'Mask',
  component: Mask,
  build(m, d: { shape?: 'rect' | 'ellipse'; radius?: number }) {
    if (d.shape) m.shape = d.shape;
    if (d.radius) m.radius = d.radius;
  },
  paint(m, surface) {
    if (m.enabled) surface.clip({ shape: m.shape, radius: m.radius });
  },
});
