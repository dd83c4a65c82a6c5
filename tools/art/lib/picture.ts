/** A picture of the bundle as the generators describe it; build.ts writes it and lists it. */
export interface Picture {
  /** bundle key: the path under assets/ without the extension */
  key: string;
  width: number;
  height: number;
  svg: string;
  /** what it shows, for the art catalogue */
  what: string;
  /** where the game uses it */
  where: string;
}

export function pic(
  key: string,
  width: number,
  height: number,
  svg: string,
  what: string,
  where: string,
): Picture {
  return { key, width, height, svg, what, where };
}
