import type { Node } from '../platform/engine/Node.ts';
import { textManage } from '../ui/TextManage.ts';

// The story screens share one typewriter; the owner of the text being typed is kept so a
// closing screen stops only its own text, never one another screen started since.
let owner: unknown = null;

/** Type `text` into the node for `who`; `done` runs once when it is all shown. */
export function typeInto(who: unknown, node: Node | null | undefined, text: string, done?: () => void): void {
  if (!node) {
    done?.();
    return;
  }
  owner = who;
  textManage.playContent(node, text ?? '', () => {
    if (owner === who) owner = null;
    done?.();
  });
}

/** Whether `who`'s text is still being typed. */
export function isTypingFor(who: unknown): boolean {
  return owner === who && !textManage.isQuick;
}

/** Show the rest of `who`'s text at once (on the typewriter's next step). */
export function completeTyping(who: unknown): void {
  if (isTypingFor(who)) textManage.isQuick = true;
}

/** Drop `who`'s text without calling back (its screen closed). */
export function stopTyping(who: unknown): void {
  if (owner !== who) return;
  owner = null;
  textManage.cancel();
}
