// The few parts of opentype.js that the icon font script and its test use
// (the package ships no types of its own).
declare module 'opentype.js' {
  // `type` decides which coordinates exist, so narrow on it before reading them. `x` and `y` are
  // the end point, the numbered pairs are control points, and `Z` closes the contour without a
  // point.
  export type PathCommand =
    | { type: 'M' | 'L'; x: number; y: number }
    | { type: 'Q'; x1: number; y1: number; x: number; y: number }
    | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
    | { type: 'Z' };

  export class Path {
    commands: PathCommand[];
  }

  export type BoundingBox = { x1: number; y1: number; x2: number; y2: number };

  export class Glyph {
    /**
     * `unicode` is left out for a glyph that no character maps to, such as `.notdef`.
     */
    constructor(options: { name: string; unicode?: number; advanceWidth: number; path: Path });
    name: string;
    advanceWidth: number;
    path: Path;
    getBoundingBox(): BoundingBox;
  }

  export class Font {
    constructor(options: {
      familyName: string;
      styleName: string;
      unitsPerEm: number;
      ascender: number;
      descender: number;
      glyphs: Glyph[];
      createdTimestamp?: number;
      version?: string;
      copyright?: string;
      description?: string;
    });
    unitsPerEm: number;
    ascender: number;
    descender: number;
    tables: { hhea: { ascender: number; descender: number } };
    /**
     * Not an array: read the glyphs with `get`, from 0 to `length - 1`.
     */
    glyphs: { length: number; get(index: number): Glyph };
    /**
     * Index 0 is the `.notdef` glyph, so a character missing from a parsed font shows as 0, not as
     * an error.
     */
    charToGlyphIndex(char: string): number;
    charToGlyph(char: string): Glyph;
    toArrayBuffer(): ArrayBuffer;
  }

  export function parse(buffer: ArrayBufferLike): Font;
}
