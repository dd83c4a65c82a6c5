/*
 * Builds a busy screen and measures what each frame of it costs. The prefab holds twenty labelled
 * sprites under one field node, whose component moves them all on every update. The timing
 * function wraps the director's tick, so it records only frames run after it is called.
 */
import { Component } from '../../platform/engine/Component.ts';
import type { Director } from '../../platform/engine/Director.ts';
import type { Prefab, PrefabNode } from '../../platform/engine/Prefab.ts';

/** Moves every child a little each frame, as a busy screen would. */
class Mover extends Component {
  static override componentName = 'Mover';
  private t = 0;
  override update(dt: number): void {
    this.t += dt;
    this.node.children.forEach((c, i) => {
      c.setPosition(Math.sin(this.t * 2 + i) * 250, Math.cos(this.t * 1.5 + i) * 500);
      // The index spreads the angles: at t = 6, child 3 gets (360 + 30) % 360 = 30 degrees.
      c.angle = (this.t * 60 + i * 10) % 360;
    });
  }
}

export function benchPrefab(): Prefab {
  const kids: PrefabNode[] = Array.from({ length: 20 }, (_, i) => ({
    name: `mover_${i}`,
    size: [96, 96],
    widgets: [{ type: 'Sprite', frame: i % 2 ? 'ui/common/icon_coin_l' : 'ui/common/icon_star_on_l' }],
    children: [
      {
        name: 'Label',
        size: [96, 40],
        position: [0, -60],
        widgets: [{ type: 'Label', text: `${i}号`, fontSize: 24 }],
      },
    ],
  }));
  return {
    name: 'Canvas',
    root: {
      name: 'Canvas',
      size: [720, 1552],
      children: [{ name: 'field', size: [720, 1552], components: [{ type: Mover }], children: kids }],
    },
  };
}

/** Time every frame's script (engine step and DOM writes) into a list the bench reads. */
export function recordFrameTimes(director: Director): number[] {
  const samples: number[] = [];
  // Bound before the replacement below; calling director.tick inside the wrapper would recurse
  // without end.
  const tick = director.tick.bind(director);
  director.tick = (dt?: number) => {
    const t0 = performance.now();
    tick(dt);
    samples.push(performance.now() - t0);
  };
  return samples;
}
