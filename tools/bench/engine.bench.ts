/** One headless frame with 500 active nodes (each with an updating component) and 100 running tweens. */
import { Component } from '../../src/platform/engine/Component.ts';
import { createScene, director } from '../../src/platform/engine/Director.ts';
import { Node } from '../../src/platform/engine/Node.ts';
import { tween } from '../../src/platform/engine/Tween.ts';
import type { Measurement } from './run.ts';

class Spinner extends Component {
  static override componentName = 'Spinner';
  override update(dt: number): void {
    // Scaled by dt, so the turn follows elapsed time, not the frame count: a dt of 0.5 adds 45.
    this.node.angle += 90 * dt;
  }
}

export default function engineFrame(): Measurement[] {
  director.reset();
  const { scene, canvas } = createScene('Bench');
  director.runScene(scene);
  const nodes: Node[] = [];
  for (let i = 0; i < 500; i++) {
    const n = new Node(`n${i}`);
    n.setSize(40, 40);
    // Builds 50 groups two levels deep: every tenth node hangs on the canvas and the nine after it
    // hang on that node, so node 37 goes under node 30. The parent is already in the array by
    // then.
    (i % 10 === 0 ? canvas : (nodes[i - (i % 10)] ?? canvas)).addChild(n);
    n.addComponent(Spinner);
    nodes.push(n);
  }
  for (let i = 0; i < 100; i++) {
    tween(nodes[i])
      .repeatForever(
        tween()
          .to(0.5, { position: { x: 100, y: 50 }, opacity: 100 })
          .to(0.5, { position: { x: 0, y: 0 }, opacity: 255 }),
      )
      .start();
  }
  // Runs before the clock starts, so first-time costs stay out of the mean.
  director.advance(1); // warm up
  const frames = 600;
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) director.tick();
  // A mean over 600 ticks, so a single slow frame barely shows.
  const ms = (performance.now() - t0) / frames;
  director.reset();
  return [{ name: 'headless frame, 500 nodes + 100 tweens (target < 0.5)', value: ms, unit: 'ms' }];
}
