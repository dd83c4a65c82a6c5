import type { PopRow } from '../core/tables/GameConfig.ts';
import { spriteKey } from '../platform/assets/bundlePaths.ts';
import type { Node } from '../platform/engine/Node.ts';
import { Tween, tween } from '../platform/engine/Tween.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { random } from '../platform/random.ts';
import { platform } from '../platform/services.ts';
import { playSfx } from '../ui/sounds.ts';

/** The bars falling over a locked-up student, frame by frame. */
export const LOCKUP_FRAMES = Array.from({ length: 8 }, (_, i) => `ui/gate/lockup_${i}`);

/** Load the lock-up frames ahead, so the first lock-up of the day plays without gaps. */
export function preloadLockup(): void {
  for (const f of LOCKUP_FRAMES) platform.assets.loadSpriteFrame(spriteKey(f), () => {});
}

/** Where the traffic light waits off screen and where it stands while showing a verdict. */
export const LIGHT_HOME = { x: -603, y: -190 };
export const LIGHT_SHOWN = { x: -303, y: -190 };
const BLINKS = 10;
const BLINK_HALF = 0.1;
/** How long the verdict stays in view after the light has slid in. */
const VERDICT_HOLD = 3;

/** The student's steps from the left edge to the desk: x, y (a bob), scale. */
const WALK: ReadonlyArray<[number, number, number]> = [
  [-600, 20, 0.92],
  [-480, 0, 0.94],
  [-360, 20, 0.96],
  [-240, 0, 0.98],
  [-120, 20, 0.99],
  [0, 0, 1.0],
];
const STEP_TIME = 0.17;

/** A line of a speech table, chosen uniformly. */
export function pickLine(rows: readonly PopRow[] | null | undefined): string {
  if (!rows?.length) return '';
  return rows[Math.floor(random() * rows.length)]?.pop_text ?? '';
}

/** Walk a figure in from the left while it fades in; `arrived` runs at the desk. */
export function walkIn(figure: Node, arrived: () => void): void {
  // Moved, scaled and faded every frame of the walk.
  figure.ownLayer = true;
  // Unseen until its walk starts: it may be built over a few frames.
  figure.unhurried = true;
  figure.setPosition(-720, 0);
  figure.setScale(0.9);
  figure.opacity = 0;
  const walk = tween(figure).delay(0.5);
  for (const [x, y, scale] of WALK) walk.to(STEP_TIME, { position: { x, y }, scale });
  walk.call(() => arrived()).start();
  tween(figure).delay(0.5).to(0.68, { opacity: 255 }).start();
}

/** Show a speech bubble with a text; a later bubble on the same node replaces the earlier one. */
export function showBubble(bubble: Node | null, text: string, hideAfter?: number): void {
  if (!bubble) return;
  Tween.stopAllByTarget(bubble);
  const label = bubble.getChildByName('text')?.getComponent(Label);
  if (label) label.string = text;
  bubble.active = true;
  bubble.setScale(0.6);
  const pop = tween(bubble).to(0.15, { scale: 1 }, { easing: 'backOut' });
  if (hideAfter !== undefined) pop.delay(hideAfter - 0.15).hide();
  pop.start();
  playSfx('sfx_click03');
}

export function hideBubble(bubble: Node | null): void {
  if (!bubble) return;
  Tween.stopAllByTarget(bubble);
  bubble.active = false;
}

function lampOf(light: Node, name: 'doc' | 'run'): Node | null {
  return light.getByPath(`${name}/1`);
}

/** Put the light back off screen with both lamps stopped. */
export function resetLight(light: Node): void {
  Tween.stopAllByTarget(light);
  for (const name of ['doc', 'run'] as const) {
    const lamp = lampOf(light, name);
    if (lamp) Tween.stopAllByTarget(lamp);
  }
  light.setPosition(LIGHT_HOME.x, LIGHT_HOME.y);
}

/** Blink a lamp ten times, then leave it lit for a right decision (green) or dark for a wrong one (red). */
function blink(lamp: Node | null, offFirst: boolean, right: boolean): void {
  if (!lamp) return;
  const flash = offFirst
    ? tween().hide().delay(BLINK_HALF).show().delay(BLINK_HALF)
    : tween().show().delay(BLINK_HALF).hide().delay(BLINK_HALF);
  tween(lamp)
    .repeat(BLINKS, flash)
    .call(() => {
      lamp.active = right;
      playSfx(right ? 'sfx_click_green' : 'sfx_click_red');
    })
    .start();
}

/**
 * The verdict on the traffic light: slide in, blink, settle on one lamp per decision, then slide
 * out and hand over to `done` (the next student).
 */
export function showVerdict(
  light: Node,
  recordsRight: boolean,
  handlingRight: boolean,
  done: () => void,
): void {
  resetLight(light);
  tween(light)
    .to(0.5, { position: LIGHT_SHOWN })
    .call(() => {
      blink(lampOf(light, 'doc'), true, recordsRight);
      blink(lampOf(light, 'run'), false, handlingRight);
    })
    .delay(VERDICT_HOLD)
    .to(0.5, { position: LIGHT_HOME })
    .call(() => done())
    .start();
}
