/*
 * Checks fight with small made-up guards and monsters whose results can be worked out by hand. The
 * random source is fixed, so every reel shows the first symbol, and fight writes the remaining HP
 * and shield back into the object passed in, which the tests then read.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../content/context.ts';
import { fight } from './battle.ts';
import type { Guard } from './guard.ts';

const pen = { id: 21, type: 1, combo: 1, atk: 100, def: 0, hel: 0 };
const guard = (over: Partial<Guard> = {}): Guard => ({
  symbols: [pen, pen, pen, pen, pen],
  maxHP: 800,
  maxShield: 30,
  speed: 50,
  skills: [],
  ...over,
});
const monster = (over: Row = {}): Row => ({
  monster_hp: 400,
  monster_atk: 80,
  monster_def: 0,
  monster_spd: 50,
  monster_deft: [],
  monster_weak: [],
  ...over,
});
// Always the first slot, and the lowest multiple when one is drawn.
const zero = () => 0;

describe('the battle estimate', () => {
  it('hits the shield before HP, and the player acts first on a tie', () => {
    const me = { hp: 800, shield: 30 };
    // Three pens on the pay row: 300 × 2 = 600 per turn; the monster strikes once in between.
    const result = fight(guard(), [monster({ monster_hp: 1000 })], me, zero);
    expect(result).toEqual({ won: true, turns: 2 });
    // The one blow of 80 uses up the shield of 30, and the other 50 comes off HP.
    expect(me).toEqual({ hp: 750, shield: 0 });
  });

  it('lets a resistance of 100 % stop every physical blow', () => {
    const me = { hp: 100, shield: 0 };
    // With all damage cut to 0 the monster never falls, while its blows of 80 take the guard from
    // 100 to 20 to 0.
    const result = fight(guard({ maxHP: 100 }), [monster({ monster_def: 100, monster_deft: [1] })], me, zero);
    expect(result.won).toBe(false);
    expect(me.hp).toBe(0);
  });

  it('fights the monsters of a room one after another with the HP that is left', () => {
    const me = { hp: 800, shield: 0 };
    const result = fight(guard({ maxShield: 0 }), [monster(), monster()], me, zero);
    // One turn of 600 kills each 400 HP monster before it can strike.
    expect(result).toEqual({ won: true, turns: 2 });
    expect(me.hp).toBe(800);
  });
});
