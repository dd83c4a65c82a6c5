/** The URL of the one file that carries every table, from the build's table bundle. */
declare module 'virtual:table-bundle' {
  const url: string;
  export default url;
}

/** The URL of the one file that carries the first screens' pictures. */
declare module 'virtual:picture-pack' {
  const url: string;
  export default url;
}

/** Where the game bundle (assets/) is served, and its files by folder. */
declare module 'virtual:bundle-files' {
  export const base: string;
  export const folders: Record<string, string[]>;
  /** Pictures shipped as rasters: bundle key → [design width, design height, density]. */
  export const rasters: Record<string, readonly [number, number, number]>;
}
