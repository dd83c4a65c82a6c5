import { describe, expect, it } from 'vitest';
import { surelyFits } from './domWidgets.ts';

describe('surelyFits', () => {
  it.each([
    // text, size, line height (0: 1.3 em), box width, box height, fits without measuring
    ['开校门', 30, 0, 90, 40, true],
    ['开校门', 30, 0, 88, 40, false],
    ['开校门', 30, 0, 200, 37, false],
    ['第一行\n第二行', 20, 30, 60, 60, true],
    ['第一行\n第二行', 20, 30, 60, 58, false],
    ['Lv.10', 24, 0, 120, 40, true],
    ['', 24, 0, 0, 0, false],
  ])('%j at %i px (line %i) in %i x %i: %s', (text, size, line, w, h, fits) => {
    expect(surelyFits(text, size, line, w, h)).toBe(fits);
  });
});
