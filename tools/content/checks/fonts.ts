/*
 * Looks up each character of every catalogued table's values among the code points the source font
 * maps, and reports those without a glyph by row and field.
 */
import { TABLE_CATALOGUE } from '../../../src/core/tableCatalogue.ts';
import { sourceFace } from '../../fonts/cut.ts';
import { mappedCodePoints } from '../../fonts/sfnt.ts';
import { type CheckContext, rowName } from '../context.ts';

/** Every text of the tables can be drawn in the game's face. */
export default function checkFonts(ctx: CheckContext): void {
  const mapped = mappedCodePoints(sourceFace());
  for (const { key } of TABLE_CATALOGUE) {
    ctx.rows(key).forEach((row, i) => {
      // The row's first column stands in as its id column when naming the row.
      const idField = Object.keys(row)[0] ?? '';
      for (const [field, value] of Object.entries(row)) {
        // Turning the value into JSON reaches text nested in lists. The set keeps each character
        // once, and spreading it compares whole code points rather than halves of a surrogate
        // pair.
        const lost = [...new Set(JSON.stringify(value))].filter((ch) => !mapped.has(ch.codePointAt(0) ?? 0));
        if (lost.length)
          ctx.fault(
            key,
            rowName(row, idField, i),
            field,
            `no glyph in the game's font for ${lost.join(' ')}`,
          );
      }
    });
  }
}
