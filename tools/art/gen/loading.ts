/** The loading screen: the school at dusk behind a crest, the bar frame. */
import { schoolGate } from '../lib/exterior.ts';
import { P } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { circle, doc, g, line, linear, path, rect, sceneDoc, shadow } from '../lib/svg.ts';

/**
 * Assembles the loading screen's pictures: a background, an emblem and a bar frame. The background
 * reuses the body and definitions that `schoolGate` returns and lays a gradient veil over them,
 * while the other two are drawn here from plain shapes and need no definitions.
 */
export default function loading(): Picture[] {
  const night = schoolGate(true);
  // Each stop is offset, colour and opacity. Four fifths of the way along, midway between the last
  // two stops, the veil is about 0.73 opaque.
  const veil = linear('veil', [
    [0, P.nightDeep, 0.2],
    [0.6, P.nightDeep, 0.5],
    [1, P.nightDeep, 0.95],
  ]);
  // The shield path appears twice, as shadow and as fill, and both strings must stay equal. The
  // face is centred on the crossing of the bars at (200, 200) and is drawn after them to cover it.
  const crest = doc(
    400,
    440,
    g(
      {},
      shadow(path('M40 40h320v150c0 130-90 200-160 230c-70-30-160-100-160-230z', { fill: P.ink }), 10),
      path('M40 40h320v150c0 130-90 200-160 230c-70-30-160-100-160-230z', { fill: P.navy, ...line(8) }),
      path('M70 70h260v122c0 104-72 160-130 186c-58-26-130-82-130-186z', { fill: P.ochre, ...line(5) }),
      path('M200 100v250M110 200h180', { ...line(18, P.brick) }),
      circle(200, 200, 52, { fill: P.cream, ...line(6) }),
      path('M170 210q30-50 60 0M184 184h32', { fill: 'none', ...line(6) }),
      circle(188, 196, 6, { fill: P.ink }),
      circle(212, 196, 6, { fill: P.ink }),
      circle(200, 176, 6, { fill: '#9A5BD6' }),
    ),
  );
  // The veil rectangle must follow the scene body to darken it, and its gradient must be joined to
  // the scene's definitions or `url(#veil)` finds nothing. The frame's corner radius of 28 is half
  // its height of 56, which makes fully round ends.
  return [
    pic(
      'ui/loading/loading_bg',
      720,
      1552,
      sceneDoc(720, 1552, night.body + rect(0, 0, 720, 1552, 0, { fill: 'url(#veil)' }), night.defs + veil),
      'the school gate at night under a dark veil that deepens toward the bottom',
      'loading screen background (bar and start button in the lower third)',
    ),
    pic(
      'ui/loading/crest',
      400,
      440,
      crest,
      'the school crest: a navy shield with a cross and a watching face — one eye too many',
      'loading screen emblem above the title',
    ),
    pic(
      'ui/loading/bar_frame',
      560,
      72,
      doc(
        560,
        72,
        g(
          {},
          rect(4, 4, 552, 56, 28, { fill: P.indigoDeep, ...line(5) }),
          rect(16, 14, 528, 10, 5, { fill: P.white, opacity: 0.12 }),
        ),
      ),
      'dark rounded bar frame (fill inset 12 px)',
      '`loadingProgress`',
    ),
  ];
}
