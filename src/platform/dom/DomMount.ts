import type { Node } from '../engine/Node.ts';

/**
 * Milliseconds of element building a frame may spend before the rest waits for the next frame: the page
 * then styles, lays out and measures what was built, about as long again on a slow phone.
 */
const BUILD_BUDGET_MS = 2;
/** A change may build this long in its first frame: everyday changes (a card, a pop-up) finish in it as ever. */
const FIRST_BUDGET_MS = 10;
/** A part still not whole after this many frames is built in full in the next one. */
const MOST_FRAMES = 40;

const wallClock = (): number => globalThis.performance?.now() ?? 0;

/**
 * New parts of the tree (a scene, a screen) are built a budget's worth of elements per frame, so a big
 * one never costs one long frame. Until every new part is whole it stays hidden, and what destroyed
 * nodes leave behind stays on screen as it was: the player sees the old screen, then the new one
 * complete, never half of it.
 */
export class DomMount {
  private started = 0;
  private framesPending = 0;
  /** A new scene waits for a frame that adds nothing to it before it shows. */
  private settling = false;
  /** A new scene lying under the one it replaces until it shows. */
  private covered: HTMLElement | null = null;
  /** Nodes some of whose children have no element yet. */
  private waiting = new Set<Node>();
  /** Elements made in this flush, and those of them whose parent element was already there. */
  private made = new Set<Element>();
  private tops: HTMLElement[] = [];
  /** Tops of new parts kept hidden until every part is whole. */
  private hidden: HTMLElement[] = [];
  /** Elements of destroyed nodes, taken away once nothing new is hidden. */
  private leaving: Element[] = [];

  constructor(private readonly clock: () => number = wallClock) {}

  /** A flush begins: the nodes that waited are handed back to be built on. */
  begin(): Node[] {
    this.started = this.clock();
    const again = [...this.waiting].filter((n) => n.isValid);
    this.waiting.clear();
    return again;
  }

  /**
   * A new scene keeps the one before on screen until it is whole, so nothing waits on its first frame:
   * it starts at the small budget, leaving that frame to the scene's own start. It shows once a frame
   * adds nothing more to it, so a scene that opens its first screen a frame after its start (to spread
   * that start over two frames) never shows empty.
   */
  newScene(): void {
    this.framesPending = Math.max(this.framesPending, 1);
    this.settling = true;
  }

  /** The part being made is not seen at once: the small budget from now, and it shows when whole. */
  unhurried(): void {
    this.framesPending = Math.max(this.framesPending, 1);
  }

  /** Whether another element may be made in this flush. */
  mayBuild(): boolean {
    const budget = this.framesPending ? BUILD_BUDGET_MS : FIRST_BUDGET_MS;
    return this.framesPending >= MOST_FRAMES || this.clock() - this.started < budget;
  }

  /** A node whose children could not all be built in this flush. */
  wait(node: Node): void {
    this.waiting.add(node);
  }

  /** An element made in this flush. */
  created(el: HTMLElement): void {
    this.made.add(el);
  }

  /**
   * An element just made was put under `parent`: the top of a new part unless its parent is new too.
   * A `covered` one lies under what it replaces, which hides it until it is whole.
   */
  placed(el: HTMLElement, parent: Element | null, covered = false): void {
    if (covered) {
      this.covered = el;
      return;
    }
    // Anything built into a covered scene is out of sight with it.
    if (this.covered && parent && this.covered.contains(parent)) return;
    if (!parent || !this.made.has(parent)) this.tops.push(el);
  }

  /** A destroyed node's element: it goes when the frame's new parts show. */
  leave(el: Element): void {
    el.removeAttribute('data-node');
    this.leaving.push(el);
  }

  /**
   * The flush is done: hide what is not whole yet, or show everything new and drop what left. A `held`
   * new scene is still making its first screen, so it does not show yet even when the flush added nothing.
   */
  end(held = false): void {
    const unsettled = this.settling && (this.made.size > 0 || held) && this.framesPending < MOST_FRAMES;
    if (this.waiting.size || unsettled) {
      for (const el of this.tops) el.style.visibility = 'hidden';
      this.hidden.push(...this.tops);
      this.framesPending += 1;
    } else {
      // Back to the parent's visibility: a part inside another hidden one shows with it.
      for (const el of this.hidden) el.style.visibility = '';
      for (const el of this.leaving) el.remove();
      this.hidden = [];
      this.leaving = [];
      this.framesPending = 0;
      this.settling = false;
      this.covered = null;
    }
    this.tops = [];
    this.made.clear();
  }
}
