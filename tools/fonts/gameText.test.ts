/*
 * Checks the font cut against the real tables, sources and installed font package, without cutting
 * any face. The other cases feed small hand-made strings to the comment stripper and the CSS
 * writer.
 */
import { describe, expect, it } from 'vitest';
import { sourceFace, undrawable } from './cut.ts';
import { fontFaceCss, unicodeRange } from './fontFaces.ts';
import { gameCharacters, withoutComments } from './gameText.ts';

describe('the font cut', () => {
  it('finds a glyph for every character the tables and the code draw, in both weights', () => {
    for (const weight of [400, 700] as const)
      expect(undrawable(sourceFace(weight), gameCharacters())).toEqual([]);
    // An emoji the face lacks proves that the check can report a loss, so the empty lists above
    // mean something.
    expect(undrawable(sourceFace(), new Map([['\u{1F600}', 'a test']]))).toEqual([
      { ch: '\u{1F600}', where: 'a test' },
    ]);
  });

  it('reads texts out of code and leaves comments out', () => {
    // The slashes inside the first string and the escaped quote in the last must not end or cut a
    // text.
    const code = [
      "const a = '门卫 // 不是注释'; // 注释一",
      '/* 注释二 */ const b = `夜班`;',
      'const c = "引\\"号";',
    ].join('\n');
    const kept = withoutComments(code);
    for (const text of ['门卫 // 不是注释', '`夜班`', '引\\"号']) expect(kept).toContain(text);
    expect(kept).not.toMatch(/注释一|注释二/);
  });

  it('writes unicode ranges as runs and puts the loading face last, so it wins where both draw', () => {
    expect(unicodeRange('cab 门')).toBe('U+20,U+61-63,U+95E8');
    const css = fontFaceCss('门');
    expect(css.lastIndexOf('loading-700')).toBeGreaterThan(css.lastIndexOf('game-700'));
    expect(css).toContain('unicode-range:U+95E8');
  });
});
