import { Global } from '../core/Global.ts';
import type { SkillRow } from '../core/tables/GameConfig.ts';
import { instantiate } from '../platform/engine/Prefab.ts';
import { tween } from '../platform/engine/Tween.ts';
import type { FrameAnimation } from '../platform/engine/widgets/FrameAnimation.ts';
import { RichText } from '../platform/engine/widgets/RichText.ts';
import { openPanel } from '../ui/openPanel.ts';
import { playSfx } from '../ui/sounds.ts';
import { rollRandomEvent } from './rules/randomEvent.ts';
import { popupValue } from './rules/report.ts';
import { skillTipText, type TriggerSkillTime } from './rules/skills.ts';
import { skillTipNode } from './SlotFightUIMgr.parts.ts';
import type { SlotFightUIMgr } from './SlotFightUIMgr.ts';

/** Popups of one attack follow each other this far apart. */
const POPUP_GAP = 0.35;

/** Play a frame animation once from its first frame, shown while it plays; `done` hears its last frame. */
export function playOnce(anim: FrameAnimation | null, done?: () => void): void {
  if (!anim) {
    done?.();
    return;
  }
  anim.node.active = true;
  anim.onLastFrame = () => {
    anim.onLastFrame = null;
    anim.node.active = false;
    done?.();
  };
  anim.play();
}

/** The player's attack as the player sees it: the random event, the slash, the damage popups, the blow. */
export class AttackShow {
  constructor(private readonly ui: SlotFightUIMgr) {}

  /** Later on the game clock, for as long as the battle screen is up. */
  private later(seconds: number, fn: () => void): void {
    tween(this.ui.node).delay(seconds).call(fn).start();
  }

  /** With two or three attack symbols on the pay row a multiple is drawn and shown first. */
  randomEvent(next: () => void): void {
    const ui = this.ui;
    const event = rollRandomEvent(Global);
    if (!event || !ui.randomEvent) {
      next();
      return;
    }
    ui.randomEvent.active = true;
    const show = (text: string) => {
      if (ui.randomLabel) ui.randomLabel.string = text;
    };
    show('');
    ui.crit?.setAnimation(0, 'start', false);
    const picked = event.options[event.index]!;
    let chain = tween(ui.node);
    for (let step = 0; step < 10; step++)
      chain = chain.delay(0.1).call(() => show(event.options[step % event.options.length]!));
    chain
      .call(() => show(picked))
      .delay(0.5)
      .call(() => {
        ui.crit?.setCompleteListener(() => {
          ui.crit?.setCompleteListener(null);
          this.later(1, () => {
            if (ui.randomEvent) ui.randomEvent.active = false;
            next();
          });
        });
        ui.crit?.setAnimation(0, event.multiple > 0 ? 'win' : 'lose', false);
        show(picked);
      })
      .start();
  }

  /** The slash over the monster, one popup per damage type 0.35 s apart, then the monster's hit. */
  present(next: () => void): void {
    const ui = this.ui;
    const total = Global.resultData?.attributeData.totalDamage ?? 0;
    if (!(total > 0)) {
      next();
      return;
    }
    const hit = () => {
      playSfx('sfx_attack02');
      ui.monster.flinch();
      playOnce(ui.hitAnim, next);
    };
    playOnce(ui.atkAnim, () => {
      const entries = ui.b.hurtData;
      if (!entries.length) {
        hit();
        return;
      }
      const m = Global.fightRandomValue;
      entries.forEach((entry, k) => {
        entry.value = popupValue(entry, m);
        const last = k === entries.length - 1;
        this.later(POPUP_GAP * k, () => this.popup(entry, last ? hit : undefined));
      });
    });
  }

  private popup(entry: (typeof this.ui.b.hurtData)[number], done?: () => void): void {
    const node = openPanel('SlotFightAtkAnimNode', {
      entry,
      callback: done,
      parent: this.ui.popupLayer ?? undefined,
    });
    if (!node) done?.();
  }

  /** A triggered skill's name floats up over the reels for a moment. */
  TriggerSpecialSkillTip(time: TriggerSkillTime, skill: SkillRow | null): void {
    const parent = this.ui.tipTemplate?.parent;
    if (!skill || !parent) return;
    const tip = instantiate(skillTipNode('skill_tip_shown'));
    const text = tip.getComponentInChildren(RichText);
    if (text) text.string = skillTipText(time, skill);
    parent.addChild(tip);
    tip.setPosition(0, -200);
    tween(tip)
      .to(0.5, { position: { x: 0, y: 200 } })
      .delay(1)
      .destroySelf()
      .start();
  }
}
