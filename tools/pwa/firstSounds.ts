/**
 * The sounds of the first day and night, which the service worker keeps from the first visit on: every
 * effect, the tunes of the screens a first day and night pass through, and the tunes of the story events
 * they can play (the first stage's, the first morning's and evening's at the hub, the first floor's rooms),
 * each followed along its chain of events. The other tunes are cached in the background once the game runs.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Music, Sound } from '../../src/ui/GameSoundsPath.ts';

const ROOT = resolve(import.meta.dirname, '../..');

/** The hub, the first start's interlude, the gate, the campus map, the corridor and the battle. */
const SCREEN_TUNES = [
  'bgm_into',
  'bgm_home_1',
  'bgm_home_2',
  'bgm_working',
  'sfx_bgm_map',
  'bgm_nightplay',
  'bgm_fight',
];

type Row = Record<string, unknown>;
const table = (root: string, path: string): Row[] =>
  JSON.parse(readFileSync(join(root, `${path}.json`), 'utf8'));
const last = (path: string) => path.split('/').pop() ?? path;

/** Names of the sound files (last path segment) of the first day and night. */
export function firstDaySounds(root = ROOT): string[] {
  const events = new Map(table(root, 'config/event_list').map((e) => [e.event_id, e]));
  const stage = table(root, 'config/stage_list').find((s) => s.stage_id === 1);
  const hub = table(root, 'config/safehouset_list').filter((h) => h.event_id && !h.room_id && !h.event_last);
  const floor = table(root, 'config/newplay/floor').find((f) => f.floor_id === 101);
  const rooms = table(root, 'config/newplay/room').filter((r) =>
    (floor?.room_ui as unknown[])?.includes(r.room_id),
  );
  const starts = [
    stage?.start_id,
    stage?.end_id,
    ...hub.slice(0, 2).map((h) => h.event_id),
    ...rooms.map((r) => r.event_id),
  ];
  const names = new Set<string>([...Object.values(Sound).map(last), ...SCREEN_TUNES]);
  for (let id of starts) {
    for (let steps = 0; id !== undefined && steps < 50; steps++) {
      const event = events.get(id);
      if (typeof event?.bgm === 'string' && event.bgm) names.add(last(event.bgm));
      id = event?.end_id;
    }
  }
  const known = new Set([...Object.values(Sound), ...Object.values(Music)].map(last));
  return [...names].filter((n) => known.has(n)).sort();
}
