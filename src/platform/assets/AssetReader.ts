/** A picture ready to draw: its bundle key, a URL the renderer can show, and its natural size. */
export interface SpriteFrame {
  readonly key: string;
  readonly url: string;
  readonly width: number;
  readonly height: number;
  /** Image pixels per design pixel when the picture is a raster drawn denser than its design size (1 if absent). */
  readonly density?: number;
}

/** Reads tables from `config/` and pictures from the game bundle `assets/`. Answers arrive asynchronously, exactly once. */
export interface AssetReader {
  /** A table by path inside `resources`, e.g. "config/newplay/room": the parsed JSON, or an error. */
  loadJson(path: string, done: (error: Error | null, data: unknown) => void): void;
  /** A picture by bundle key (see bundlePaths: `spriteKey`, `atlasKey`): the frame, or null when there is no file. */
  loadSpriteFrame(key: string, done: (frame: SpriteFrame | null) => void): void;
  /** A picture already loaded (or known synchronously headless); null otherwise. */
  peekSpriteFrame(key: string): SpriteFrame | null;
  /** Whether the bundle holds a picture under the key. */
  hasSprite(key: string): boolean;
  /** The URL of a bundle file by its path relative to `assets/` (sounds, fonts), or null. */
  fileUrl(relativePath: string): string | null;
  /** Fetch and decode the pictures of the first screens ahead of them (the browser's packed file); optional. */
  preloadPictures?(): Promise<void>;
  /** URLs of pictures worth fetching in the background once the game runs (the browser's later rasters); optional. */
  laterPictures?(): string[];
  /** Read a bundle file as text (for example `sounds.json`). */
  loadText(relativePath: string, done: (error: Error | null, text: string | null) => void): void;
}
