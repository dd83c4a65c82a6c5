import { Component } from '../Component.ts';

/** Clips the node's children to its content box (a rectangle, rounded rectangle or ellipse). */
export class Mask extends Component {
  static override componentName = 'Mask';
  shape: 'rect' | 'ellipse' = 'rect';
  /** Corner radius of a rounded rectangle, in design pixels. */
  radius = 0;
}
