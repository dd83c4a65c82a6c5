/*
 * Opens the battle screen in a headless game from a chosen room row, then checks the music, the
 * background frame and the clean-up on close. Both tests go through one helper, which passes the
 * room in through Global, so the row decides which background path the panel takes.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../core/Global.ts';
import type { RoomRow } from '../core/tables/GameConfig.ts';
import { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { bootHeadless, enterGame } from '../testing/headless.ts';
import type { SlotFightPanel } from './SlotFightPanel.ts';

async function battleScreen(room: Partial<RoomRow>) {
  const game = await enterGame(await bootHeadless());
  // Set before the event goes out, because the panel reads the current room once, in its start().
  Global.currentRoomConfig = { room_id: 10103, ...room } as RoomRow;
  game.emit('main_openSlotFight');
  game.advance(0.2);
  const panel = game.find('SlotFightPanel')?.getComponent<SlotFightPanel>('SlotFightPanel');
  return { game, panel: panel! };
}

describe('the battle screen', () => {
  it('plays the fight music over the room and goes back to the corridor tune on close', async () => {
    const { game, panel } = await battleScreen({ room_bg: 'room_4' });
    expect(game.audio.keys('music').at(-1)).toBe('bgm_fight');
    expect(game.find('background')?.getComponent(Sprite)?.key).toBe(
      'resource/Art/UI/fight/background/room_4',
    );
    panel.onClose();
    game.advance(0.1);
    expect(game.find('SlotFightPanel')).toBeNull();
    expect(game.audio.keys('music').at(-1)).toBe('bgm_nightplay');
    // The machine no longer listens: a start after the close spins nothing.
    game.emit('SlotFight_StartRoate');
    expect(Global.SPINING).toBe(false);
  });

  it('keeps its night room when the room names no picture', async () => {
    const { game } = await battleScreen({});
    // Without a room_bg the panel logs a warning and returns before setFrame, so the frame written
    // in the prefab stays. A warning is not an error, hence the empty list below.
    expect(game.find('background')?.getComponent(Sprite)?.key).toBe(
      'resource/Art/UI/fight/background/room_1',
    );
    expect(game.errors()).toEqual([]);
  });
});
