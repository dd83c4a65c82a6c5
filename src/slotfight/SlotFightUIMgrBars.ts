import { Global } from '../core/Global.ts';
import type { BattleState } from './rules/battleState.ts';
import { barFill, startBarAnim, stepBarAnim } from './rules/turns.ts';
import type { SlotFightUIMgr } from './SlotFightUIMgr.ts';

export type BarKey = 'shieldBar' | 'hpBar' | 'monsterHpBar';

interface BarJob {
  /** Seconds before the bar starts to move; the label and the target bar show the new value at once. */
  wait: number;
  done: ((value: number) => void) | null;
}

const KEYS: readonly BarKey[] = ['shieldBar', 'hpBar', 'monsterHpBar'];

/** The guard's shield and HP and the monster's HP: read-outs that ease to a new value over about 40 frames. */
export class BattleBarsView {
  private readonly jobs: Record<BarKey, BarJob> = {
    shieldBar: { wait: 0, done: null },
    hpBar: { wait: 0, done: null },
    monsterHpBar: { wait: 0, done: null },
  };

  constructor(private readonly ui: SlotFightUIMgr) {}

  private get b(): BattleState {
    return this.ui.b;
  }

  private max(key: BarKey): number {
    const p = Global.user.playerData;
    if (key === 'shieldBar') return p.MaxShield;
    if (key === 'hpBar') return p.MaxHP;
    return Global.currentMonsterData.MaxHP;
  }

  /** Ease a bar from one value to another, then call `done` with the value reached. */
  animate(key: BarKey, from: number, to: number, done?: (value: number) => void): void {
    const bar = this.b[key];
    const job = this.jobs[key];
    if (bar.running && !bar.held) {
      bar.value = bar.target;
      bar.running = false;
      const previous = job.done;
      job.done = null;
      previous?.(bar.target);
    }
    this.drawLabel(key, to);
    this.drawTarget(key, to);
    if (key === 'shieldBar' && to > 0) this.showShield(true);
    startBarAnim(bar, from, to);
    job.wait = 0.2;
    job.done = done ?? null;
    this.drawMoving(key, from);
  }

  /** Draw a value at once: label and bars; the guard's HP also hides the heal preview. */
  set(key: BarKey, value: number): void {
    const bar = this.b[key];
    if (!bar.running) bar.value = value;
    this.drawLabel(key, value);
    this.drawTarget(key, value);
    this.drawMoving(key, value);
    if (key === 'shieldBar') this.showShield(value > 0);
    if (key === 'hpBar') this.ui.showHealPreview(null);
  }

  /** One frame of every running bar. */
  step(dt: number): void {
    for (const key of KEYS) {
      const bar = this.b[key];
      if (!bar.running || bar.held) continue;
      const job = this.jobs[key];
      if (job.wait > 0) {
        job.wait -= dt;
        continue;
      }
      const arrived = stepBarAnim(bar, key === 'monsterHpBar');
      this.drawMoving(key, bar.value);
      if (!arrived) continue;
      if (key === 'shieldBar') this.showShield(bar.value > 0);
      const done = job.done;
      job.done = null;
      done?.(bar.value);
    }
  }

  /** A new monster: its bar starts afresh (the rules replaced its easing state). */
  resetMonster(): void {
    this.jobs.monsterHpBar.done = null;
    this.jobs.monsterHpBar.wait = 0;
    this.set('monsterHpBar', Global.currentMonsterData.HP);
  }

  private drawLabel(key: BarKey, value: number): void {
    const max = this.max(key);
    const label =
      key === 'shieldBar'
        ? this.ui.shieldLabel
        : key === 'hpBar'
          ? this.ui.playerHpLabel
          : this.ui.monsterHpLabel;
    if (!label) return;
    label.string = key === 'shieldBar' ? `${value}/${max}` : `HP:${Math.floor(value)}/${Math.floor(max)}`;
  }

  /** The bar in front jumps to the new value; the one behind it eases after it. */
  private drawTarget(key: BarKey, value: number): void {
    const front =
      key === 'hpBar' ? this.ui.playerHpBars[1] : key === 'monsterHpBar' ? this.ui.monsterHpBars[1] : null;
    if (front) front.progress = barFill(value, this.max(key));
  }

  private drawMoving(key: BarKey, value: number): void {
    const fill = barFill(value, this.max(key));
    const moving =
      key === 'shieldBar'
        ? this.ui.shieldBar
        : key === 'hpBar'
          ? this.ui.playerHpBars[0]
          : this.ui.monsterHpBars[0];
    if (moving && moving.progress !== fill) moving.progress = fill;
  }

  private showShield(on: boolean): void {
    if (this.ui.shieldGroup && this.ui.shieldGroup.active !== on) this.ui.shieldGroup.active = on;
  }
}
