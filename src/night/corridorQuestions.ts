import { Global } from '../core/Global.ts';
import { events } from '../platform/engine/EventBus.ts';
import { showTips } from '../ui/tips.ts';
import type { Walk } from './rules/corridorWalk.ts';
import { checkRest, rest } from './rules/guardHealth.ts';

const ASK_GO_HOME = '体力不足，你需要回去休息了！是否返回？';
const ASK_FLEE = '是否逃跑，逃跑后本层夜巡战斗进度清零？';
const ASK_RETURN_MAP = '是否退回到地图选择，本层夜巡战斗进度清零？';

/** Ask "是" / "否"; `yes` runs on "是" only. */
function ask(text: string, yes: () => void): void {
  showTips(text, '是', '否', (answer) => {
    if (answer) yes();
  });
}

/** Out of energy: going home ends the walk. */
export function askGoHome(): void {
  ask(ASK_GO_HOME, () => events.emit('main_closeNightShow'));
}

export function askReturnToMap(): void {
  ask(ASK_RETURN_MAP, () => events.emit('main_closeNightShow'));
}

export function askFlee(fled: () => void): void {
  ask(ASK_FLEE, fled);
}

/** A rest: refused with a notice, taken at once while a free one is left, or asked for and paid. */
export function askRest(walk: Walk, rested: () => void): void {
  const check = checkRest(Global, walk);
  if (check.kind === 'refused') {
    showTips(check.notice);
    return;
  }
  if (check.kind === 'free') {
    rest(Global, walk);
    rested();
    return;
  }
  ask(check.question, () => {
    // The answer may come after something else changed the guard's state.
    if (checkRest(Global, walk).kind !== 'ask') return;
    rest(Global, walk);
    rested();
  });
}
