/*
 * Runs the picture checks against a small asset folder made in the system's temp directory. The
 * setup step writes a few stub SVG files that all the tests share, so adding one can change what
 * another test expects. Each test passes one check to `run`, which gives it a fresh fault list and
 * context over that folder and returns what the check reported.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { createContext, type Fault, type Row } from '../context.ts';
import {
  checkNamed,
  checkSourceKeys,
  checkTablePictures,
  NAMED_FRAMES,
  NAMED_SPRITES,
  sourceKeys,
} from './art.ts';

let root: string;
const put = (key: string) => {
  const file = join(root, 'assets', `${key}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, '<svg/>');
};

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'art-check-'));
  // Of these files only w21, room_1 and enemy_1 are also in the rule-named lists; the others serve
  // the table and source tests.
  put('atlas/item/item_1001');
  put('atlas/symbol/w21');
  put('resource/Art/UI/fight/background/room_1');
  put('resource/Art/UI/fight/enemy/enemy_1');
  put('resource/Art/style/brow/5002');
  put('ui/gate/desk');
  put('ui/gate/lockup_0');
});

function run(
  check: (ctx: ReturnType<typeof createContext>) => void,
  tables: Record<string, Row[]> = {},
): Fault[] {
  const faults: Fault[] = [];
  check(createContext(tables, faults, root));
  return faults;
}

describe('art check', () => {
  it('names every rule-named picture that has no file, and passes those that have one', () => {
    const missing = run(checkNamed).map((f) => f.field);
    // The lists hold 75 frames (8 night, 53 symbol, 14 fight) and 38 sprites. Three of them have
    // files from the setup, so 110 faults are expected. Putting another rule-named picture in the
    // setup means raising the 3.
    const expected = Object.values(NAMED_FRAMES).flat().length + NAMED_SPRITES.length - 3;
    expect(missing).toHaveLength(expected);
    expect(missing).toContain('icon_boss');
    expect(missing).toContain('resource/Art/UI/pic_bg_black');
    expect(missing).not.toContain('w21');
    expect(missing).not.toContain('resource/Art/UI/fight/enemy/enemy_1');
  });

  it('follows the picture columns of the tables to their files', () => {
    const faults = run(checkTablePictures, {
      item_list: [
        { item_id: 1001, item_s: 'item_1001' },
        { item_id: 1002, item_s: 'item_1002' },
      ],
      room_list: [
        { room_id: 1001, room_bg: 'room_1' },
        { room_id: 1002, room_bg: 'room_9' },
      ],
      monster_list: [{ monster_id: 1001, moster_pic: 'enemy_23' }],
      symbolUp_list: [{ symbol_id: 21001, symbol_icon: 'w21' }],
      role_info: [{ info_id: 1001, info_pic: '02_a1' }, { info_id: 1002 }],
      brow_list: [
        { brow_id: 5002, brow_s: 'resource/Art/style/brow/5002/spriteFrame' },
        { brow_id: 5003, brow_s: 'resource/Art/style/brow/5003/spriteFrame', brow_name: '空配件' },
      ],
    });
    // Order matters here: faults follow the column list first and the part tables after it. Role
    // 1002 has no picture cell and passes.
    expect(faults.map((f) => `${f.table} ${f.row} ${f.field}`)).toEqual([
      'item_list 1002 item_s',
      'room_list 1002 room_bg',
      'monster_list 1001 moster_pic',
      'role_info 1001 info_pic',
      'brow_list 5003 brow_s',
    ]);
  });

  it('finds picture keys written in code and reports those without a file', () => {
    const src = join(root, 'src');
    mkdirSync(src, { recursive: true });
    // 'ui/gate/' ends in a slash and so is no key, while lockup passes through its first numbered
    // picture, lockup_0.
    writeFileSync(
      join(src, 'Panel.prefab.ts'),
      "sprite('ui/gate/desk'); sprite(\"ui/gate/desk_typo\"); const dir = 'ui/gate/'; frames('ui/gate/lockup', 8); frames('ui/gate/nolock', 2);",
    );
    writeFileSync(join(src, 'Panel.test.ts'), "sprite('ui/only/in/tests');");
    const keys = sourceKeys(src).map((k) => k.key);
    expect(keys).toEqual(['ui/gate/desk', 'ui/gate/desk_typo', 'ui/gate/lockup', 'ui/gate/nolock']);
    // The keys are passed in because the default argument would scan the game's own src folder.
    const faults = run((ctx) => checkSourceKeys(ctx, sourceKeys(src)));
    expect(faults.map((f) => f.message)).toEqual([
      'picture "ui/gate/desk_typo" has no file in assets/',
      'picture "ui/gate/nolock" has no file in assets/',
    ]);
  });
});
