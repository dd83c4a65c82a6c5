/** Drawn letters and type marks (pictures never rely on fonts). */
import { P } from './palette.ts';
import { circle, g, line, path, poly, tr } from './svg.ts';

const LETTERS: Record<string, string> = {
  R: 'M2 32V2h11a8 8 0 0 1 0 16H2M12 18l10 14',
  S: 'M21 6q-4-4-10-4q-9 0-9 8q0 7 10 7t10 8q0 7-10 7q-7 0-11-4',
};

/** A word of drawn capitals, 24 px per letter at scale 1, centred on (cx, cy). */
export function word(text: string, cx: number, cy: number, s: number, fill: string): string {
  const wd = text.length * 26 - 4;
  const letters = [...text].map((ch, i) => {
    const d = LETTERS[ch]!;
    const at = tr(i * 26, 0);
    return g(
      { transform: at },
      path(d, { fill: 'none', ...line(11, P.ink) }),
      path(d, { fill: 'none', ...line(5.5, fill) }),
    );
  });
  return g({ transform: `${tr(cx - (wd * s) / 2, cy - 17 * s)} scale(${s})` }, ...letters);
}

/** The white mark of a symbol / damage type inside a disc of radius 40 around (0, 0). */
export function typeMark(type: number): string {
  const w = (d: string) =>
    g({}, path(d, { fill: 'none', ...line(12, P.ink) }), path(d, { fill: 'none', ...line(6, P.white) }));
  const f = (d: string) => path(d, { fill: P.white, ...line(4) });
  switch (type) {
    case 1: // physical: a fist-like blade cross
      return w('M-20-20L20 20M20-20L-20 20') + circle(0, 0, 6, { fill: P.white, ...line(3) });
    case 2: // defence
      return f('M0-24l20 7v14c0 16-10 24-20 29c-10-5-20-13-20-29v-14z');
    case 3: // recovery
      return f('M-7-22h14v15h15v14h-15v15h-14v-15h-15v-14h15z');
    case 4: // fire
      return f('M0 24c-14 0-20-10-16-22c3 6 7 6 7 1c0-10 6-18 10-26c4 12 16 18 16 32c0 10-8 15-17 15z');
    case 5: // poison
      return (
        f('M0-24c6 12 16 20 16 30a16 16 0 0 1-32 0c0-10 10-18 16-30z') +
        circle(-5, 6, 3, { fill: P.ink }) +
        circle(5, 6, 3, { fill: P.ink })
      );
    case 6: // cold
      return w('M0-24V24M-21-12L21 12M-21 12L21-12');
    case 7: // electricity
      return poly(
        [
          [6, -26],
          [-14, 4],
          [-2, 4],
          [-8, 26],
          [14, -6],
          [2, -6],
        ],
        { fill: P.white, ...line(4) },
      );
    default:
      return '';
  }
}
