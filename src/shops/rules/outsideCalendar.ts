/** Weekdays (Sunday 0 to Saturday 6) and months (0 to 11) of a moment, in some local time. */
export interface LocalCalendar {
  weekday(ms: number): number;
  month(ms: number): number;
}

/** The phone's own local time. */
export const deviceCalendar: LocalCalendar = {
  weekday: (ms) => new Date(ms).getDay(),
  month: (ms) => new Date(ms).getMonth(),
};

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Local time of a named time zone ("Asia/Shanghai"), daylight saving included. */
export function zoneCalendar(timeZone: string): LocalCalendar {
  const format = new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'short', month: 'numeric' });
  const part = (ms: number, type: 'weekday' | 'month') =>
    format.formatToParts(new Date(ms)).find((p) => p.type === type)?.value ?? '';
  return {
    weekday: (ms) => WEEKDAYS.indexOf(part(ms, 'weekday')),
    month: (ms) => Number(part(ms, 'month')) - 1,
  };
}
