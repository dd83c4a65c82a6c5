/** The @font-face rules of the game's faces, as written to assets/fonts/fonts.css. */

const FAMILY = 'Noto Sans SC';

/** "U+20-21,U+4E2D": the characters as CSS unicode-range runs. */
export function unicodeRange(chars: string): string {
  const codes = [...new Set([...chars].map((c) => c.codePointAt(0) ?? 0))].sort((a, b) => a - b);
  const runs: string[] = [];
  for (let i = 0; i < codes.length; i++) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j++;
    const hex = (n: number) => n.toString(16).toUpperCase();
    runs.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j;
  }
  return runs.join(',');
}

/**
 * The game face first, the loading face last: for a character both hold, the rule defined last wins,
 * so the start screen draws from the tiny face alone and never waits for the big one. The big face
 * swaps in when it arrives (the phone's own CJK face stands in meanwhile); the tiny one is preloaded.
 */
export function fontFaceCss(loadingChars: string): string {
  const rules: string[] = ['/* Written by `npm run fonts` (tools/fonts/cut.ts); do not edit. */'];
  for (const weight of [400, 700])
    rules.push(
      `@font-face{font-family:'${FAMILY}';font-style:normal;font-weight:${weight};font-display:swap;` +
        `src:url(./game-${weight}.woff2) format('woff2')}`,
    );
  const range = unicodeRange(loadingChars);
  for (const weight of [400, 700])
    rules.push(
      `@font-face{font-family:'${FAMILY}';font-style:normal;font-weight:${weight};font-display:block;` +
        `src:url(./loading-${weight}.woff2) format('woff2');unicode-range:${range}}`,
    );
  return `${rules.join('\n')}\n`;
}
