/*
 * Checks the symbol card on a bare scene, without entering a game: first what its face shows for a
 * given symbol id, then how its clips run as the director's clock is advanced by hand. Both groups
 * share one full-size card, rebuilt before each test from fresh game data and the shipped
 * equipment tables. The last test builds a thumbnail card beside it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshGame } from '../../core/coreTestKit.ts';
import { Global } from '../../core/Global.ts';
import { createScene, director } from '../../platform/engine/Director.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { instantiate } from '../../platform/engine/Prefab.ts';
import { Label } from '../../platform/engine/widgets/Label.ts';
import { Sprite } from '../../platform/engine/widgets/Sprite.ts';
import { logger } from '../../platform/logger.ts';
import { useShippedEquipmentTables } from '../../testing/shippedTables.ts';
import { CARD_CLIP_KINDS, cardClipName } from './cardClips.ts';
import { SymbolCard } from './SymbolCard.ts';
import { symbolCardNode, symbolCardPrefab } from './symbolCard.prefab.ts';

let node: Node;
let card: SymbolCard;

/**
 * Reads the face back from the nodes as plain values. A part that is absent gives undefined, while
 * a hidden weight gives null, so the two cases stay apart in a comparison.
 */
const face = () => {
  const text = (name: string) => node.findByName(name)?.getComponent(Label)?.string;
  const frame = (name: string) => node.findByName(name)?.getComponent(Sprite)?.key;
  return {
    name: text('name_label'),
    value: text('value_label'),
    level: text('level_label'),
    weight: node.findByName('weight')?.active ? text('weight_label') : null,
    body: frame('card_bg'),
    rim: frame('card_rim'),
    icon: frame('symbol_icon'),
    quality: frame('quality_icon'),
    type: frame('type_icon'),
  };
};

// Data comes first and the card last: the director is reset before the new scene runs, and the
// card joins a canvas that is already running.
beforeEach(() => {
  freshGame();
  useShippedEquipmentTables(Global);
  director.reset();
  const { scene, canvas } = createScene('Test');
  director.runScene(scene);
  node = instantiate(symbolCardPrefab());
  canvas.addChild(node);
  card = node.getComponent(SymbolCard)!;
});

describe('symbol card face', () => {
  it('draws an owned symbol at its level: attack, defence and recovery numbers', () => {
    // The level is set before `setCardData`, which draws the face from the owned entry; here level
    // 10 gives the value 280.
    Global.SymbolsData.find((s) => s.id === 21)!.level = 10;
    card.setCardData(21);
    expect(face()).toEqual({
      name: '戳史你3000',
      value: '280',
      level: '10',
      weight: '2',
      body: 'ui/equip/card_1',
      rim: 'ui/equip/card_rim_1',
      icon: 'atlas/symbol/w21',
      quality: 'atlas/symbol/pic_quality_1',
      type: 'atlas/symbol/type_1',
    });
    // The same card is redrawn for other symbols, so body, type and value must all be replaced,
    // not just filled once.
    card.setCardData(24);
    expect(face()).toMatchObject({ value: '100', body: 'ui/equip/card_2', type: 'atlas/symbol/type_2' });
    card.setCardData(25);
    expect(face()).toMatchObject({ value: '100', body: 'ui/equip/card_3' });
  });

  it('a symbol not owned shows its level-1 row at level 0', () => {
    card.setCardData(43);
    expect(face()).toMatchObject({
      name: '荆棘手套',
      level: '0',
      rim: 'ui/equip/card_rim_3',
      quality: 'atlas/symbol/pic_quality_3',
    });
  });

  // Symbol 22 is drawn first to have a known face to compare with. Afterwards `symbolId` is
  // already 99 while the face still shows 22, so the id alone does not tell what is drawn.
  it('a symbol without a level row leaves the face as it was', () => {
    card.setCardData(22);
    const before = face();
    card.setCardData(99);
    expect(face()).toEqual(before);
    expect(card.symbolId).toBe(99);
  });

  it('a negative id draws a symbol of the loadout', () => {
    // All five entries are the same symbol, so the result is 23 whichever one is picked. The other
    // two arguments end up in `line` and `slot`.
    Global.cardDataList = [23, 23, 23, 23, 23];
    card.setCardData(-1, 2, 4);
    expect([card.symbolId, card.line, card.slot]).toEqual([23, 2, 4]);
    expect(face().name).toBe('锈蚀戒尺');
  });
});

describe('symbol card clips', () => {
  it('every combo has the five clips', () => {
    for (const combo of [1, 2, 3])
      for (const kind of CARD_CLIP_KINDS) {
        // Setting `cardType` directly picks the combo without needing a symbol of each kind; the
        // clip name passed to `expect` tells which combination failed.
        card.cardType = combo;
        expect(card.playCardAnim(kind), cardClipName(combo, kind)).toBe(true);
      }
  });

  it('stands in a loop; a big attack glows, flashes and ends', () => {
    card.setCardData(24);
    card.changeCardAnim();
    expect(card.anim?.animationName).toBe('2_stand');
    director.advance(3);
    expect(card.anim?.animationName).toBe('2_stand');

    const ended: string[] = [];
    // The listener is added once the stand clip is running, so the list shows exactly which clips
    // complete from here on.
    card.anim?.setCompleteListener((name) => ended.push(name));
    card.playCardAnim('bigatk');
    // At 0.2 s the clip is midway, with glow and flash both on. Another 0.5 s brings it to 0.7 s,
    // by which time it has completed once and the flash is off again.
    director.advance(0.2);
    expect(node.findByName('glow')?.active).toBe(true);
    expect(node.findByName('flash')?.active).toBe(true);
    expect(node.findByName('glow')?.getComponent(Sprite)?.key).toMatch(/^ui\/equip\/card_glow_2_/);
    director.advance(0.5);
    expect(ended).toEqual(['2_bigatk']);
    expect(node.findByName('flash')?.active).toBe(false);
  });
  it('shown small, the thumbnail face prints the level large and builds no fine print, glow or flash', () => {
    // The spy goes in before the card is built, so errors logged while its parts are being wired
    // are caught as well.
    const errors = vi.spyOn(logger, 'error');
    const mini = instantiate({ name: 'mini', root: symbolCardNode('mini', [0, 0], { mini: true }) });
    director.getCanvas()!.addChild(mini);
    Global.SymbolsData.find((s) => s.id === 21)!.level = 10;
    // This `card` hides the shared one, which is still on the canvas; lookups therefore start from
    // `mini`, not from the scene.
    const card = mini.getComponent(SymbolCard)!;
    card.setCardData(21);
    expect(mini.findByName('card_bg')?.getComponent(Sprite)?.key).toBe('ui/equip/card_mini_1');
    expect(mini.findByName('mini_level')?.getComponent(Label)?.string).toBe('Lv.10');
    expect(card.faceName).not.toBe('');
    // Keeps the names that are found, so a failure lists the very parts that should have been left
    // out.
    expect(
      ['name_label', 'value_label', 'level', 'weight', 'glow', 'flash'].filter((n) => mini.findByName(n)),
    ).toEqual([]);
    // Looks at the whole chain of parents, since a part can be active itself and still be hidden
    // by one above it.
    const shown = (name: string) => !!mini.findByName(name)?.activeInHierarchy;
    expect(shown('symbol_icon') && shown('quality_icon') && shown('type_icon')).toBe(true);
    // The stand clip must also run on a face without glow or flash; a second of play gives any
    // complaint about them time to reach the spy.
    card.changeCardAnim();
    director.advance(1);
    expect(card.anim?.animationName).toBe('1_stand');
    // The prefab wires no reference to a part it leaves out (pictures are absent under test).
    expect(errors.mock.calls.filter(([m]) => !String(m).startsWith('Sprite: no picture'))).toEqual([]);
  });
});
