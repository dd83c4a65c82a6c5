import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { storePlatform } from '../core/buildSettings.ts';
import { FileAssetReader } from '../platform/assets/FileAssetReader.ts';
import { RecordingAudio } from '../platform/audio/AudioPlayer.ts';
import { setNow } from '../platform/clock.ts';
import { director } from '../platform/engine/Director.ts';
import { type EventBus, events } from '../platform/engine/EventBus.ts';
import { input } from '../platform/engine/Input.ts';
import type { Vec2 } from '../platform/engine/math.ts';
import type { Node } from '../platform/engine/Node.ts';
import { Button } from '../platform/engine/widgets/Button.ts';
import { EditBox } from '../platform/engine/widgets/EditBox.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { RichText } from '../platform/engine/widgets/RichText.ts';
import { type LogLine, logger } from '../platform/logger.ts';
import { type NativeBridge, setNativeBridge } from '../platform/native/AppActivity.ts';
import { seedRandom } from '../platform/random.ts';
import { installPlatform } from '../platform/services.ts';
import { MemoryStore, SafeStore } from '../platform/store/KeyValueStore.ts';
import { across, dragOn, newestFirst, onScreen, tapControl } from './finger.ts';
import { type GameHooks, gameHooks } from './gameHooks.ts';

export const PROJECT_ROOT = resolve(import.meta.dirname, '../..');

export interface HeadlessOptions {
  /** Seed of `random()` (default 1). */
  seed?: number;
  /** The text under `gameSave` at start. */
  saveText?: string;
  /** Wall clock: a fixed start (ms since 1970, the clock then moves with game time) or a function. */
  now?: number | (() => number);
  /** Other keys of the local store at start. */
  storage?: Record<string, string>;
  /** Print the game's console lines (off by default). */
  verbose?: boolean;
  /** Boot something other than the game's start scene (engine tests). */
  scene?: () => void;
  /** Game time to run after booting, in seconds (default: until the start button, at most 30 s). */
  bootSeconds?: number;
  /** The store platform of the build (default the web build's "Null"). */
  platform?: 'Null' | 'Taptap';
  /** The phone's native side (default none, as in the web build). */
  native?: NativeBridge;
  /**
   * A table with no file under config/ is answered as an empty table (with a warning) so screens can
   * be tested while content is written; `true` keeps the game waiting for it as a player's would.
   */
  strictTables?: boolean;
  /** Runs after every singleton is fresh and before the game starts (fixture tables, a fake clock). */
  setup?: () => void;
}

export interface HeadlessGame {
  /** Press the index-th active, interactable control named `name`, newest panel first. */
  click(name: string, index?: number): void;
  /** Run the game for that much game time. */
  advance(seconds: number): void;
  /** Advance frame by frame until the test holds (or throw after `maxSeconds`). */
  waitFor(test: () => boolean, maxSeconds?: number, what?: string): void;
  find(name: string): Node | null;
  findAll(name: string): Node[];
  isShown(name: string): boolean;
  /** Text of the newest node of that name: a label, a rich text (without markup) or an edit box. */
  text(name: string): string;
  emit(name: string, ...args: unknown[]): void;
  /**
   * Put a finger on the node named `name` at the first point (in the node's own space), move it
   * through the others and lift it at the last, in one frame. What a finger does there happens: a
   * slider slides, a pad takes ink, a list scrolls (or its row is tapped, for a move shorter than
   * the tap distance). Throws when something covers the first point or nothing there takes a drag.
   */
  drag(name: string, path: readonly Vec2[]): void;
  /** Move a slider as a player would (0..1): a finger on the track, moved to that spot. */
  slide(name: string, progress: number): void;
  /** Type into an edit box as a player would (focus, text, leave). */
  type(name: string, text: string): void;
  /** Draw a stroke across a signing pad. */
  sign(name: string, length?: number): void;
  key(code: string): void;
  readonly logs: LogLine[];
  /** Error lines so far (a clean run has none). */
  errors(): LogLine[];
  readonly audio: RecordingAudio;
  readonly store: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  readonly memory: MemoryStore;
  readonly Global: GameHooks['Global'];
  readonly g_User: GameHooks['g_User'];
  readonly director: typeof director;
}

let soundNames: Set<string> | null = null;

/** Sound paths the bundle has files for, read once from assets/sounds.json. */
function soundKnower(): (path: string) => boolean {
  if (!soundNames) {
    try {
      soundNames = new Set(
        Object.keys(JSON.parse(readFileSync(resolve(PROJECT_ROOT, 'assets/sounds.json'), 'utf8'))),
      );
    } catch {
      soundNames = new Set();
    }
  }
  const names = soundNames;
  return (path) => names.has(path.split('/').pop() ?? path);
}

/** The file reader, answering a table that has no file yet as empty unless `strict`. */
function tableReader(reader: FileAssetReader, strict: boolean): FileAssetReader {
  if (strict) return reader;
  const loadJson = reader.loadJson.bind(reader);
  reader.loadJson = (path, done) => {
    if (path.startsWith('config/') && !existsSync(resolve(PROJECT_ROOT, `${path}.json`))) {
      logger.warn(`headless: table ${path} has no file yet; answered empty`);
      reader.defer(() => done(null, []));
      return;
    }
    loadJson(path, done);
  };
  return reader;
}

/** Let module loads that are on their way land before the next frame. */
async function settle(): Promise<void> {
  await gameHooks.settle();
  await new Promise((r) => setImmediate(r));
}

/**
 * Press the start button and run until the main scene shows the hub (the first hub of a new game
 * opens on its interlude). Resolves with the game for chaining.
 */
export async function enterGame(game: HeadlessGame, maxSeconds = 10): Promise<HeadlessGame> {
  game.click('startButton');
  const end = director.time + maxSeconds;
  while (!game.find('RentalHousePanel')) {
    if (director.time >= end) throw new Error(`enterGame: no hub after ${maxSeconds} s`);
    director.advance(1 / 60);
    await settle();
  }
  director.advance(1 / 60);
  return game;
}

function shown(node: Node): boolean {
  if (!node.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity <= 0) return false;
  return true;
}

/**
 * Start the real game in Node with real tables and prefabs, a memory store, recording audio and a
 * hand-stepped clock. Resolves once the game is ready for the player (the start button is offered),
 * having run whole frames while prefab modules load; from then on the test drives the clock.
 */
export async function bootHeadless(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  director.reset();
  events.clear();
  input.reset();
  const logs = logger.record();
  logger.setConsole(!!options.verbose);
  seedRandom(options.seed ?? 1);
  const start = typeof options.now === 'number' ? options.now : Date.UTC(2026, 11, 23, 1, 0, 0);
  setNow(typeof options.now === 'function' ? options.now : () => start + Math.round(director.time * 1000));

  const memory = new MemoryStore({ ...(options.storage ?? {}) });
  if (options.saveText !== undefined) memory.setItem('gameSave', options.saveText);
  const deferOwner = {};
  const nextFrame = (fn: () => void) => director.scheduler.scheduleOnce(() => fn(), deferOwner, 0);
  const audio = new RecordingAudio();
  audio.knows = soundKnower();
  audio.defer = (seconds, fn) => director.scheduler.scheduleOnce(() => fn(), deferOwner, seconds);
  installPlatform({
    store: new SafeStore(memory),
    audio,
    assets: tableReader(
      new FileAssetReader(PROJECT_ROOT, resolve(PROJECT_ROOT, 'assets'), nextFrame),
      !!options.strictTables,
    ),
  });

  gameHooks.reset();
  setNativeBridge(options.native ?? null);
  // The same rule as the game's: a store-platform build without the native side is the web build.
  if (options.platform)
    gameHooks.Global.CC_PLATFORM = storePlatform(options.platform, options.native ?? null);
  options.setup?.();
  if (options.scene) options.scene();
  else gameHooks.start();
  // Prefab modules load as real imports: let them land between frames until the game is ready.
  const limit = options.bootSeconds ?? gameHooks.bootSeconds;
  const ready = options.scene ? () => false : () => gameHooks.isReady();
  while (director.time < limit && !ready()) {
    director.advance(1 / 60);
    await settle();
  }
  if (!options.scene && !ready() && options.bootSeconds === undefined) {
    throw new Error(
      `the game was not ready after ${limit} s of game time:\n${logs
        .slice(-20)
        .map((l) => l.text)
        .join('\n')}`,
    );
  }

  const scene = () => director.getScene();
  const game: HeadlessGame = {
    click(name, index = 0) {
      const all = newestFirst(scene(), name);
      const pressable = all.filter((n) => {
        const b = n.getComponent(Button);
        return b?.pressable;
      });
      const target = pressable[index];
      if (!target) {
        const why = all.length
          ? `${all.length} node(s) named "${name}" but ${pressable.length} pressable (inactive, hidden or not interactable)`
          : `no node named "${name}" on screen`;
        throw new Error(`click("${name}", ${index}): ${why}`);
      }
      tapControl(scene(), target, `click("${name}", ${index})`);
    },
    advance: (s) => director.advance(s),
    waitFor(test, maxSeconds = 30, what = 'condition') {
      const end = director.time + maxSeconds;
      while (!test()) {
        if (director.time >= end) throw new Error(`waitFor: ${what} not reached in ${maxSeconds} s`);
        director.advance(1 / 60);
      }
    },
    find: (name) => newestFirst(scene(), name)[0] ?? null,
    findAll: (name) => newestFirst(scene(), name),
    isShown(name) {
      return newestFirst(scene(), name).some(shown);
    },
    text(name) {
      const node = newestFirst(scene(), name)[0];
      if (!node) return '';
      const label = node.getComponent(Label);
      if (label) return label.string;
      const rich = node.getComponent(RichText);
      if (rich) return rich.plainText;
      return node.getComponent(EditBox)?.string ?? '';
    },
    // Tests may send any name, including ones no screen knows.
    emit: (name, ...args) => (events as EventBus<Record<string, unknown[]>>).emit(name, ...args),
    drag(name, path) {
      const what = `drag("${name}")`;
      dragOn(scene(), onScreen(scene(), name, what), path, what);
    },
    slide(name, progress) {
      const what = `slide("${name}", ${progress})`;
      const node = onScreen(scene(), name, what);
      // The finger lands a hair inside the track's ends, where it is still on the slider.
      const landing = Math.min(0.99, Math.max(0.01, progress));
      dragOn(scene(), node, [across(node, landing, 0.5), across(node, progress, 0.5)], what);
    },
    type(name, text) {
      const e = newestFirst(scene(), name)[0]?.getComponent(EditBox);
      if (!e) throw new Error(`type("${name}"): no edit box of that name`);
      e.beginEditing();
      e.input(text);
      e.endEditing();
    },
    sign(name, length = 200) {
      const what = `sign("${name}")`;
      const pad = onScreen(scene(), name, what);
      const w = Math.min(pad.width * 0.8, length);
      const mid = across(pad, 0.5, 0.5);
      const pts = Array.from({ length: 12 }, (_, i) => ({
        x: mid.x - w / 2 + (w * i) / 11,
        y: mid.y + Math.sin(i) * Math.min(20, pad.height / 4),
      }));
      dragOn(scene(), pad, pts, what);
    },
    key: (code) => input.keyDown(code),
    logs,
    errors: () => logs.filter((l) => l.level === 'error'),
    audio,
    store: memory,
    memory,
    get Global() {
      return gameHooks.Global;
    },
    get g_User() {
      return gameHooks.g_User;
    },
    director,
  };
  return game;
}
