/**
 * Plane geometry for node transforms, plus a hex colour parser. Transforms are plain values:
 * localTransform makes a node's matrix, multiply chains it under its parent's, invert turns the
 * mapping around and apply carries a point through it. The functions return new objects and leave
 * their arguments alone.
 */
export interface Vec2 {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export const IDENTITY: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** parent ∘ child */
export function multiply(p: Affine, c: Affine): Affine {
  return {
    a: p.a * c.a + p.c * c.b,
    b: p.b * c.a + p.d * c.b,
    c: p.a * c.c + p.c * c.d,
    d: p.b * c.c + p.d * c.d,
    tx: p.a * c.tx + p.c * c.ty + p.tx,
    ty: p.b * c.tx + p.d * c.ty + p.ty,
  };
}

export function invert(m: Affine): Affine {
  const det = m.a * m.d - m.b * m.c;
  // A matrix squashed flat, such as one with a scale of 0, has no inverse; the caller gets a fresh
  // identity, so changing it can't spoil IDENTITY.
  if (Math.abs(det) < 1e-12) return { ...IDENTITY };
  const id = 1 / det;
  return {
    a: m.d * id,
    b: -m.b * id,
    c: -m.c * id,
    d: m.a * id,
    tx: (m.c * m.ty - m.d * m.tx) * id,
    ty: (m.b * m.tx - m.a * m.ty) * id,
  };
}

export function apply(m: Affine, p: Vec2): Vec2 {
  return { x: m.a * p.x + m.c * p.y + m.tx, y: m.b * p.x + m.d * p.y + m.ty };
}

/** Local transform of a node: translate · rotate(angle, counter-clockwise) · scale. */
export function localTransform(x: number, y: number, angleDeg: number, sx: number, sy: number): Affine {
  const r = (angleDeg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  // At 90 degrees with scale 2, a is about 0 and b is 2, so point (1, 0) lands at (x, y + 2).
  return { a: cos * sx, b: sin * sx, c: -sin * sy, d: cos * sy, tx: x, ty: y };
}

/** "#rrggbb" (or "rrggbb") to components 0..255; white when unreadable. */
export function parseColor(color: string): { r: number; g: number; b: number; a: number } {
  const hex = color.trim().replace(/^#/, '');
  if (/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) {
    return {
      r: Number.parseInt(hex.slice(0, 2), 16),
      g: Number.parseInt(hex.slice(2, 4), 16),
      b: Number.parseInt(hex.slice(4, 6), 16),
      a: hex.length === 8 ? Number.parseInt(hex.slice(6, 8), 16) : 255,
    };
  }
  if (/^[0-9a-f]{3}$/i.test(hex)) {
    // Each digit is doubled: f80 reads as ff, 88, 00, giving 255, 136, 0.
    const [r, g, b] = [...hex].map((ch) => Number.parseInt(ch + ch, 16));
    return { r, g, b, a: 255 };
  }
  return { r: 255, g: 255, b: 255, a: 255 };
}
