/**
 * Where the store platform's gift-code service is, and who the game is there: build settings
 * (`VITE_GIFT_CODE_HOST`, `VITE_GIFT_CODE_CLIENT_ID`, `VITE_GIFT_CODE_NONCE`), empty by default.
 * None of them is ever written to a log line or the page.
 */
export interface GiftCodeSettings {
  host: string;
  clientId: string;
  nonce: string;
}

function env(name: string): string {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function buildGiftCodeSettings(): GiftCodeSettings {
  return {
    host: env('VITE_GIFT_CODE_HOST'),
    clientId: env('VITE_GIFT_CODE_CLIENT_ID'),
    nonce: env('VITE_GIFT_CODE_NONCE'),
  };
}
