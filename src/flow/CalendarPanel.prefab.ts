/*
 * Builds the panel as a dimming mask, a page on top of it and a closing hint below. CalendarPanel
 * receives the page's five text widgets by path and overwrites their strings in onLoad, so the
 * texts written here are just initial values. Its onClick closes the panel for a clicked node
 * named mask, so that name has to stay in step with the handler.
 */
import { type Prefab, ref } from '../platform/engine/Prefab.ts';
import { CREAM, INK, INK_SOFT } from '../ui/palette.ts';
import { dimMask, label } from '../ui/uiKit.ts';
import { CalendarPanel } from './CalendarPanel.ts';

/** A tear-off page: red header with the day's name and year, the date, the weekday and the day count (filled for today). */
export function calendarPanelPrefab(): Prefab {
  // The page blocks input so that a tap on it does not fall through to the mask and close the
  // panel. The day count is a RichText because its string carries a colour tag around the number.
  return {
    name: 'CalendarPanel',
    root: {
      name: 'CalendarPanel',
      size: [720, 1552],
      components: [
        {
          type: CalendarPanel,
          props: {
            title: ref.comp('page/title', 'Label'),
            year: ref.comp('page/year', 'Label'),
            date: ref.comp('page/date', 'Label'),
            week: ref.comp('page/week', 'Label'),
            dayCount: ref.comp('page/dayCount', 'RichText'),
          },
        },
      ],
      children: [
        dimMask('mask', 'onClick'),
        {
          name: 'page',
          size: [540, 640],
          blockInput: true,
          widgets: [{ type: 'Sprite', frame: 'ui/gate/calendar_page' }],
          children: [
            label('title', '返校日', [0, 232], [440, 70], { color: CREAM, fontSize: 52, bold: true }),
            label('year', '岛历25年', [0, 168], [440, 44], { color: CREAM, fontSize: 30 }),
            label('date', '6月3日', [0, 30], [460, 140], { fontSize: 110, bold: true }),
            label('week', '星期二', [0, -90], [440, 56], { fontSize: 40, color: INK_SOFT }),
            {
              name: 'dayCount',
              position: [0, -190],
              size: [440, 70],
              color: INK,
              widgets: [
                {
                  type: 'RichText',
                  text: '第<color=#F08143>三</color>天',
                  fontSize: 48,
                  align: 'center',
                  valign: 'center',
                },
              ],
            },
          ],
        },
        label('hint', '点击空白处关闭', [0, -400], [400, 44], { color: CREAM, fontSize: 26 }),
      ],
    },
  };
}
