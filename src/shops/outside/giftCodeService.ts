import { now } from '../../platform/clock.ts';
import { nativeBridge } from '../../platform/native/AppActivity.ts';
import { platform } from '../../platform/services.ts';
import { GiftCodeClient } from './giftCodeClient.ts';
import { buildGiftCodeSettings } from './giftCodeSettings.ts';

const settings = buildGiftCodeSettings();

/** The game's one client of the store platform's gift-code service. */
export const giftCodeClient = new GiftCodeClient({
  http: () => platform.http,
  settings: () => settings,
  native: nativeBridge,
  now,
});
