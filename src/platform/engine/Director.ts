import { logger } from '../logger.ts';
import { Node } from './Node.ts';
import { runtime } from './runtime.ts';

export const FRAME_TIME = 1 / 60;

/**
 * Owns the frame loop and the game clock. In the browser it is driven by requestAnimationFrame;
 * in tests it is stepped by hand (`advance(seconds)` runs whole frames at 60 fps).
 */
export class Director {
  /** Game time in seconds since start. */
  time = 0;
  private _paused = false;
  private afterFrame: Array<() => void> = [];
  private rafHandle: number | null = null;
  private lastStamp = 0;
  private clockTarget = 0;
  private heldScene: Node | null = null;

  /** Frames ticked since the start. */
  get frame(): number {
    return runtime.frame;
  }

  get scheduler() {
    return runtime.scheduler;
  }

  get paused(): boolean {
    return this._paused;
  }

  getScene(): Node | null {
    return runtime.sceneRoot;
  }

  /**
   * Keep the running scene off screen until `release` is called: a scene whose first screen comes a few
   * frames after its start is not shown before it (the screen it replaces stays up). Replacing the scene
   * lets go of the hold.
   */
  holdScene(): () => void {
    const held = runtime.sceneRoot;
    this.heldScene = held;
    return () => {
      if (this.heldScene === held) this.heldScene = null;
    };
  }

  /** Whether the running scene is held off screen. */
  get sceneHeld(): boolean {
    return this.heldScene !== null && this.heldScene === runtime.sceneRoot;
  }

  /** The scene's root canvas, the parent of every screen. */
  getCanvas(): Node | null {
    return runtime.sceneRoot?.getChildByName('Canvas') ?? null;
  }

  /** Replace the running scene: the old one is destroyed at the end of this frame. */
  runScene(scene: Node): void {
    const old = runtime.sceneRoot;
    runtime.sceneRoot = scene;
    if (old && old !== scene) {
      runtime.setActiveInHierarchy(old, false);
      old.destroy();
    }
    runtime.setActiveInHierarchy(scene, scene.active);
    scene.markDirty(0x7f);
  }

  /** One frame of `dt` seconds. */
  tick(dt: number = FRAME_TIME): void {
    if (this._paused) return;
    this.time += dt;
    runtime.frame += 1;
    runtime.ticking = true;
    try {
      runtime.runStarts();
      runtime.scheduler.update(dt);
      runtime.tweens.update(dt);
      runtime.runStarts();
      runtime.runUpdates(dt);
      runtime.runLateUpdates(dt);
      runtime.runDestroys();
    } catch (error) {
      logger.error('frame failed', error);
    } finally {
      runtime.ticking = false;
    }
    for (const fn of this.afterFrame) {
      try {
        fn();
      } catch (error) {
        logger.error('after-frame listener failed', error);
      }
    }
  }

  /**
   * Run the game for that much game time, in whole frames of 1/60 s. Requests add up, so many
   * short advances keep the same clock as one long one.
   */
  advance(seconds: number): void {
    this.clockTarget = Math.max(this.clockTarget, this.time) + Math.max(0, seconds);
    while (this.time + FRAME_TIME / 2 <= this.clockTarget + 1e-9) {
      if (this._paused) break;
      this.tick(FRAME_TIME);
    }
  }

  onAfterFrame(fn: () => void): () => void {
    this.afterFrame.push(fn);
    return () => {
      this.afterFrame = this.afterFrame.filter((f) => f !== fn);
    };
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
    this.lastStamp = 0;
  }

  /** Drive the loop from the browser's animation frames; long gaps count as one frame's worth. */
  startLoop(): void {
    if (this.rafHandle !== null || typeof requestAnimationFrame === 'undefined') return;
    const loop = (stamp: number) => {
      this.rafHandle = requestAnimationFrame(loop);
      const dt = this.lastStamp ? Math.min(0.1, Math.max(0, (stamp - this.lastStamp) / 1000)) : FRAME_TIME;
      this.lastStamp = stamp;
      this.tick(dt);
    };
    this.rafHandle = requestAnimationFrame(loop);
  }

  stopLoop(): void {
    if (this.rafHandle !== null) cancelAnimationFrame(this.rafHandle);
    this.rafHandle = null;
  }

  /** A fresh clock and tree (tests). */
  reset(): void {
    this.stopLoop();
    runtime.reset();
    this.time = 0;
    this.clockTarget = 0;
    this._paused = false;
    this.afterFrame = [];
    this.heldScene = null;
  }
}

export const director = new Director();

/** A scene: a root node holding the "Canvas" that screens live under. */
export function createScene(name: string, width = 720, height = 1552): { scene: Node; canvas: Node } {
  const scene = new Node(name);
  const canvas = new Node('Canvas');
  canvas.setSize(width, height);
  // The scene's origin is the stage's bottom-left corner; the canvas's origin is its centre.
  scene.setSize(width, height);
  scene.setAnchor(0, 0);
  canvas.setPosition(width / 2, height / 2);
  scene.addChild(canvas);
  return { scene, canvas };
}
