/*
 * Plays one purchase through the whole game: a saved game is booted and entered, gold is put in
 * the bag, and the store is opened by its hub event. The steps share one running game, so the
 * order matters: the buy and reward dialogs must close before the store can.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyType } from '../core/enums.ts';
import { bootHeadless, enterGame } from '../testing/headless.ts';
import { savedGameText } from '../testing/savedGame.ts';

describe('the shops in the running game', () => {
  it('the hub opens the store on the shipped tables; a purchase goes through the buy and reward dialogs', async () => {
    const game = await bootHeadless({ saveText: savedGameText({ StageLevel: 3 }) });
    await enterGame(game);
    // Payment is taken from the bag, so the gold goes in there; the later balance also needs a
    // save that starts with none.
    game.Global.addBagItem(CurrencyType.Gold, 500);
    game.emit('main_openStore');
    game.advance(0.2);
    const store = game.Global.StoreData;
    expect(store.store_list).toHaveLength(6);
    expect(store.ad_list).toHaveLength(3);
    const line = store.store_list[0];
    const row = game.Global.GameConfig.item_list.find((r: { item_id: number }) => r.item_id === line.item_id);
    expect(line.item_price).toBe(row.item_price);

    // The index is the number of visible buy buttons less one. The gold check needs this button to
    // sell store_list[0] or a line of equal price.
    game.click('btn_buy', game.findAll('btn_buy').filter((n) => n.activeInHierarchy).length - 1);
    expect(game.isShown('BuyItemPanel')).toBe(true);
    game.click('btn_clam');
    game.advance(0.1);
    expect(game.isShown('GetItemPanel')).toBe(true);
    expect(game.g_User.GoldCoin).toBe(500 - line.item_price);
    game.click('btn_clam');
    game.advance(0.1);
    expect(game.find('GetItemPanel')).toBeNull();
    game.click('btn_close');
    game.advance(0.1);
    expect(game.find('storePanel')).toBeNull();
    expect(game.errors()).toEqual([]);
  });
});
