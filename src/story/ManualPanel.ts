import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import { Node } from '../platform/engine/Node.ts';
import type { ClickEvent } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { ScrollView } from '../platform/engine/widgets/ScrollView.ts';
import type { Toggle } from '../platform/engine/widgets/Toggle.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { clickName } from './PlotStepPanel.ts';

/** Which page each tab opens: "Toggle-menu" the first, "Toggle-n" page n. */
function tabPage(name: string): number | undefined {
  if (name === 'Toggle-menu') return 0;
  const m = /^Toggle-([1-8])$/.exec(name);
  return m ? Number(m[1]) : undefined;
}

/** A paged booklet with tabs: the school rules at the gate and the night-patrol manual in the corridor. */
export class ManualPanel extends Component {
  static override componentName = 'ManualPanel';

  page_Nodes: Node[] = [];
  toggle_Nodes: Node[] = [];
  btn_nextpage: Node | null = null;
  pageLabel: Label | null = null;
  /** Shown while the page is longer than its view. */
  scrollHint: Node | null = null;
  /** The page shown, from 0. */
  pageIndex = 0;

  override onLoad(): void {
    this.showPage(0);
  }

  showPage(index: number): void {
    this.pageIndex = index;
    this.page_Nodes.forEach((page, i) => {
      page.active = i === index;
    });
    // The last page has nothing after it; its tabs lead back.
    if (this.btn_nextpage) this.btn_nextpage.active = index !== this.page_Nodes.length - 1;
    if (this.pageLabel) this.pageLabel.string = `第 ${index + 1} / ${this.page_Nodes.length} 页`;
    // A page opens at its top.
    const view = this.page_Nodes[index]?.getComponent('ScrollView') as ScrollView | null;
    view?.scrollToTop();
    if (this.scrollHint) this.scrollHint.active = (view?.getMaxScrollOffset().y ?? 0) > 0;
  }

  nextPage(): void {
    let next = this.pageIndex + 1;
    if (next >= this.page_Nodes.length) next = 0;
    const tab = this.toggle_Nodes[next]?.getComponent('Toggle') as Toggle | null;
    tab?.setChecked(true, false);
    this.showPage(next);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickName(e);
    logger.log(`ManualPanel onClick btnName = ${name}`);
    switch (name) {
      case 'mask':
      case 'btn_close':
        playSfx('sfx_click01');
        this.onClose();
        break;
      case 'btn_nextpage':
        playSfx('sfx_click_paper');
        this.nextPage();
        break;
    }
  }

  /** A tab was chosen (the toggle, its node or its name). */
  onClickChoice(choice: Toggle | Node | string): void {
    const name =
      typeof choice === 'string' ? choice : choice instanceof Node ? choice.name : choice.node.name;
    logger.log(`ManualPanel onClickChoice btnName = ${name}`);
    const page = tabPage(name);
    if (page === undefined || page >= this.page_Nodes.length) return;
    if (page !== this.pageIndex) playSfx('sfx_click_paper');
    this.showPage(page);
  }

  onClose(): void {
    events.offAll(this);
    this.node.removeFromParent();
    this.node.destroy();
  }
}
