/*
 * Describes the monologue panel as a node tree: a root that blocks input, a dimmed layer, a
 * full-screen button and the cloud with its text and mark.
 */
import { type Prefab, ref } from '../platform/engine/Prefab.ts';
import { MOON } from '../ui/palette.ts';
import { dim, rich, SCREEN, sprite } from '../ui/uiKit.ts';
import { OsPanel } from './OsPanel.ts';

/** The monologue: a thought cloud over the dimmed screen. */
export function osPanelPrefab(): Prefab {
  // The names are a contract: the `ref.node` paths must match the cloud's children, and
  // `OsPanel.onClick` goes on only for 'UI_Node'. The mark starts inactive because `onTyped` shows
  // it.
  return {
    name: 'osPanel',
    root: {
      name: 'osPanel',
      size: SCREEN,
      blockInput: true,
      components: [
        { type: OsPanel, props: { os_Text: ref.node('cloud/os_Text'), nextMark: ref.node('cloud/next') } },
      ],
      children: [
        dim('shade', 200),
        {
          name: 'UI_Node',
          size: SCREEN,
          widgets: [{ type: 'Button', click: 'onClick', transition: 'none' }],
        },
        {
          ...sprite('cloud', 'ui/dialog/os_box', [0, -430], [680, 300]),
          children: [
            rich('os_Text', '', [0, 6], [560, 200], {
              fontSize: 32,
              lineHeight: 44,
              italic: true,
              align: 'center',
              valign: 'center',
              color: MOON,
            }),
            sprite('next', 'ui/dialog/next', [270, -110], [48, 48], { active: false }),
          ],
        },
      ],
    },
  };
}
