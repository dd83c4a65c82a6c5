import { Global } from '../core/Global.ts';
import { SAVE_STATE_EVENT } from '../core/save.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { CREAM } from './palette.ts';
import { label, sprite } from './uiKit.ts';

/** Shows its badge while saves fail, from the moment its screen opens until one succeeds. */
export class UnsavedMark extends Component {
  static override componentName = 'UnsavedMark';
  badge: Node | null = null;

  override onEnable(): void {
    this.show(Global.saveFailing);
    events.on(SAVE_STATE_EVENT, this.show, this);
  }

  override onDisable(): void {
    events.offAll(this);
  }

  show(failing: boolean): void {
    if (this.badge) this.badge.active = failing;
  }
}

/** The small lasting "未保存" mark; the node itself stays active so it hears when saving recovers. */
export function unsavedMarkNode(position: [number, number]): PrefabNode {
  return {
    name: 'unsavedMark',
    position,
    components: [{ type: UnsavedMark, props: { badge: ref.node('badge') } }],
    children: [
      {
        name: 'badge',
        size: [156, 48],
        active: false,
        widgets: [{ type: 'Sprite', frame: 'ui/common/counter', slice: [24, 24, 24, 24] }],
        children: [
          sprite('dot', 'ui/common/red_dot', [-50, 0], [22, 22]),
          label('unsaved_Label', '未保存', [14, 0], [100, 44], { color: CREAM, fontSize: 26, bold: true }),
        ],
      },
    ],
  };
}
