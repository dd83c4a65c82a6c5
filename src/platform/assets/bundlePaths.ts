/**
 * How names in tables and layouts find files of the game bundle (the `assets/` folder).
 *
 * - A sprite path such as "resource/Art/style/brow/5002/spriteFrame" or
 *   "/resource/Art/UI/fight/enemy/enemy_1/spriteFrame" names the file
 *   `assets/resource/Art/style/brow/5002.<ext>`: the leading slash and the trailing
 *   "/spriteFrame" (or "/texture") are dropped.
 * - A frame of a sprite atlas is the file `assets/atlas/<atlas>/<frame>.<ext>`.
 * - A sound path such as "resource/Art/sound/sfx_click01" names the files
 *   `assets/resource/Art/sound/sfx_click01.<ext>` listed in `assets/sounds.json`.
 */

export const IMAGE_EXTENSIONS = ['svg', 'png', 'webp', 'jpg'] as const;

/** The bundle key of a sprite path: no leading slash, no trailing frame suffix. */
export function spriteKey(path: string): string {
  let key = path.trim().replace(/^\/+/, '');
  key = key.replace(/\/(spriteFrame|texture)$/, '');
  return key;
}

/** The bundle key of a frame of a sprite atlas. */
export function atlasKey(atlas: string, frame: string): string {
  return `atlas/${atlas}/${frame}`;
}

/** The bundle key of a sound path (no extension). */
export function soundKey(path: string): string {
  return path.trim().replace(/^\/+/, '');
}

/** Atlases the game uses, by the name screens and tables know them. */
export const ATLAS = {
  /** item icons by `item_s` */
  item: 'item',
  /** night-corridor progress icons */
  night: 'night',
  /** symbol icons ("w21" … "w56"), quality and type icons */
  symbol: 'symbol',
  /** battle state icons ("resis_N", "weak_N") */
  fight: 'fight',
  /** student photos by `info_pic` */
  photo: 'photo',
} as const;
