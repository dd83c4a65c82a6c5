import type { GameConfigRows, TableKey } from './tableSchemas.ts';

export type { GameConfigRows, TableKey } from './tableSchemas.ts';

/** Every loaded table by key; null until its file has arrived and every row has passed its schema, then read-only. */
export type GameConfig = { [K in TableKey]: GameConfigRows[K][] | null };

export type * from './appearance.ts';
export type * from './dayshift.ts';
export type * from './documents.ts';
export type * from './equipment.ts';
export type * from './fight.ts';
export type * from './items.ts';
export type * from './night.ts';
export type * from './puzzles.ts';
export type * from './shops.ts';
export type * from './story.ts';
