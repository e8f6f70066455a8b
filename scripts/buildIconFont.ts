/**
 * Makes the app's own icon font (`npm run icons`): reads the glyphs that the
 * icon table (`ICON_GLYPHS` in src/components/icons.tsx) names, copies each
 * from its family's font in @expo/vector-icons into one font,
 * assets/icons/AppIcons.otf, and writes the map of their code points beside
 * it (AppIcons.json), then the font's WOFF2 copy for the web build
 * (AppIcons.woff2). The app ships these files instead of the families'
 * whole fonts and glyph maps. Run it after every change of the table and
 * commit the three files; the same table always gives the same bytes.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Font, Glyph, parse, Path, type PathCommand } from 'opentype.js';
import ts from 'typescript';

import {
  glyphKey,
  ICON_FONT_FILE,
  ICON_FONT_NAME,
  ICON_MAP_FILE,
  ICON_TABLE,
  ROOT,
} from './iconFont';
import { writeWebFonts } from './webFonts';

const VENDOR = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** Each family's fonts, first choice first, and its glyph map (name → code point). */
const FAMILIES: Record<string, { fonts: string[]; map: string }> = {
  AntDesign: { fonts: ['AntDesign.ttf'], map: 'AntDesign.json' },
  MaterialCommunityIcons: {
    fonts: ['MaterialCommunityIcons.ttf'],
    map: 'MaterialCommunityIcons.json',
  },
  MaterialIcons: { fonts: ['MaterialIcons.ttf'], map: 'MaterialIcons.json' },
  Ionicons: { fonts: ['Ionicons.ttf'], map: 'Ionicons.json' },
  // Its glyphs are spread over three fonts; the family's own component picks
  // the regular style first, then the one that has the glyph.
  FontAwesome5: {
    fonts: ['FontAwesome5_Regular.ttf', 'FontAwesome5_Solid.ttf', 'FontAwesome5_Brands.ttf'],
    map: 'FontAwesome5Free.json',
  },
};

// The families' fonts share these metrics (512 units, 448 above the baseline,
// 64 below); a glyph from a font with other metrics is scaled and moved so
// that it keeps its size and its place in the line.
const UNITS_PER_EM = 512;
const ASCENDER = 448;
const DESCENDER = -64;

/** The private use area: the code points no text ever uses. */
const FIRST_CODE_POINT = 0xe000;

/** A fixed date in the font's header (2026-01-01), so that the output never changes by itself. */
const TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

function fail(message: string): never {
  throw new Error(`icons: ${message}`);
}

/** The expression inside `as const`, `satisfies` and parentheses. */
function unwrap(node: ts.Expression): ts.Expression {
  let inner = node;
  while (
    ts.isAsExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isParenthesizedExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

function propertyName(name: ts.PropertyName, source: ts.SourceFile): string {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return fail(`unexpected key ${name.getText(source)} in ICON_GLYPHS`);
}

/** Family → the glyphs its entries name, read from the table's source. */
export function readIconTable(file = ICON_TABLE): Map<string, Set<string>> {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  let table: ts.ObjectLiteralExpression | undefined;
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && node.name.getText(source) === 'ICON_GLYPHS') {
      const value = node.initializer && unwrap(node.initializer);
      if (value && ts.isObjectLiteralExpression(value)) table = value;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!table) return fail(`no ICON_GLYPHS object in ${path.relative(ROOT, file)}`);
  const families = new Map<string, Set<string>>();
  for (const family of table.properties) {
    if (!ts.isPropertyAssignment(family)) return fail('ICON_GLYPHS holds only families');
    const names = unwrap(family.initializer);
    const familyName = propertyName(family.name, source);
    if (!ts.isObjectLiteralExpression(names)) return fail(`${familyName} is not an object`);
    const glyphs = new Set<string>();
    for (const entry of names.properties) {
      const glyph = ts.isPropertyAssignment(entry) ? unwrap(entry.initializer) : null;
      if (!glyph || !ts.isStringLiteral(glyph)) {
        return fail(`${familyName}: every entry names its glyph as a string`);
      }
      glyphs.add(glyph.text);
    }
    families.set(familyName, glyphs);
  }
  return families;
}

/** `read` of a key once: the families' fonts are large and every glyph needs one. */
function once<T>(read: (key: string) => T): (key: string) => T {
  const cache = new Map<string, T>();
  return (key) => {
    if (!cache.has(key)) cache.set(key, read(key));
    return cache.get(key) as T;
  };
}

const readFont = once((file): Font => {
  const bytes = readFileSync(path.join(VENDOR, 'Fonts', file));
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
});

const readGlyphMap = once(
  (file) =>
    JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', file), 'utf8')) as Record<
      string,
      number
    >,
);

const round = (value: number): number => Math.round(value * 100) / 100;

/** The glyph's outline scaled by `scale` and moved up by `rise`. */
function movedPath(commands: PathCommand[], scale: number, rise: number): Path {
  const x = (value: number) => round(value * scale);
  const y = (value: number) => round(value * scale + rise);
  const moved = new Path();
  moved.commands = commands.map((command): PathCommand => {
    switch (command.type) {
      case 'Z':
        return command;
      case 'M':
      case 'L':
        return { type: command.type, x: x(command.x), y: y(command.y) };
      case 'Q':
        return {
          type: 'Q',
          x1: x(command.x1),
          y1: y(command.y1),
          x: x(command.x),
          y: y(command.y),
        };
      case 'C':
        return {
          type: 'C',
          x1: x(command.x1),
          y1: y(command.y1),
          x2: x(command.x2),
          y2: y(command.y2),
          x: x(command.x),
          y: y(command.y),
        };
    }
  });
  return moved;
}

type Source = { font: Font; scale: number; rise: number };

/** How a family's glyph lands in the new font: scaled to its em, centred in its line as before. */
function placed(font: Font): Source {
  const scale = UNITS_PER_EM / font.unitsPerEm;
  const centre = ((font.ascender + font.descender) / 2) * scale;
  return { font, scale, rise: round((ASCENDER + DESCENDER) / 2 - centre) };
}

/** The glyph of `glyph` in the first of the family's fonts that has it. */
function sourceGlyph(family: string, glyph: string): { source: Source; codePoint: number } {
  const known = FAMILIES[family];
  if (!known) return fail(`unknown icon family ${family} (known: ${Object.keys(FAMILIES)})`);
  const codePoint = readGlyphMap(known.map)[glyph];
  if (codePoint === undefined) return fail(`${family} has no glyph "${glyph}"`);
  for (const file of known.fonts) {
    const source = placed(readFont(file));
    if (source.font.charToGlyphIndex(String.fromCodePoint(codePoint)) > 0) {
      return { source, codePoint };
    }
  }
  return fail(`no font of ${family} draws "${glyph}"`);
}

/**
 * Sets the header's dates (opentype.js writes the time of the run as the
 * modification date) and the checksums that depend on them.
 */
function withFixedDates(buffer: ArrayBuffer, seconds: number): Buffer {
  const bytes = Buffer.from(buffer);
  const sum = (start: number, length: number): number => {
    let total = 0;
    for (let at = start; at < start + length; at += 4) {
      const word = [0, 1, 2, 3].reduce(
        (value, i) => value * 256 + (at + i < start + length ? bytes[at + i] : 0),
        0,
      );
      total = (total + word) >>> 0;
    }
    return total;
  };
  const tables = bytes.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (bytes.toString('latin1', record, record + 4) !== 'head') continue;
    const head = bytes.readUInt32BE(record + 8);
    const length = bytes.readUInt32BE(record + 12);
    // Seconds since 1904, as 64-bit numbers: the created and modified fields.
    const since1904 = BigInt(seconds + 2082844800);
    bytes.writeBigUInt64BE(since1904, head + 20);
    bytes.writeBigUInt64BE(since1904, head + 28);
    bytes.writeUInt32BE(0, head + 8);
    bytes.writeUInt32BE(sum(head, length), record + 4);
    bytes.writeUInt32BE((0xb1b0afba - sum(0, bytes.length)) >>> 0, head + 8);
    return bytes;
  }
  return fail('the written font has no head table');
}

export type IconFont = { font: Buffer; map: Record<string, number>; glyphs: number };

/** The font of the table's glyphs and its map; the same table always gives the same bytes. */
export function buildIconFont(table: Map<string, Set<string>>): IconFont {
  const wanted = [...table]
    .flatMap(([family, glyphs]) => [...glyphs].map((glyph) => ({ family, glyph })))
    .sort((a, b) => (glyphKey(a.family, a.glyph) < glyphKey(b.family, b.glyph) ? -1 : 1));
  const map: Record<string, number> = {};
  const glyphs = [
    new Glyph({ name: '.notdef', advanceWidth: UNITS_PER_EM, path: new Path() }),
    ...wanted.map(({ family, glyph }, index) => {
      const { source, codePoint } = sourceGlyph(family, glyph);
      const original = source.font.charToGlyph(String.fromCodePoint(codePoint));
      const unicode = FIRST_CODE_POINT + index;
      map[glyphKey(family, glyph)] = unicode;
      return new Glyph({
        name: `${family}.${glyph}`.replace(/[^A-Za-z0-9.]/g, '_'),
        unicode,
        advanceWidth: Math.round(original.advanceWidth * source.scale),
        path: movedPath(original.path.commands, source.scale, source.rise),
      });
    }),
  ];
  const font = new Font({
    familyName: ICON_FONT_NAME,
    styleName: 'Regular',
    unitsPerEm: UNITS_PER_EM,
    ascender: ASCENDER,
    descender: DESCENDER,
    glyphs,
    createdTimestamp: TIMESTAMP,
    version: '1.0',
    description: 'Glyphs of the icon fonts of @expo/vector-icons, see assets/icons/README.md',
  });
  return { font: withFixedDates(font.toArrayBuffer(), TIMESTAMP), map, glyphs: wanted.length };
}

/** The map file's text: one glyph a line, in code point order. */
export const mapText = (map: Record<string, number>): string => `${JSON.stringify(map, null, 2)}\n`;

async function main(): Promise<void> {
  const table = readIconTable();
  const { font, map, glyphs } = buildIconFont(table);
  mkdirSync(path.dirname(ICON_FONT_FILE), { recursive: true });
  writeFileSync(ICON_FONT_FILE, font);
  writeFileSync(ICON_MAP_FILE, mapText(map));
  console.log(
    `icons: ${glyphs} glyphs of ${table.size} families, ` +
      `${path.relative(ROOT, ICON_FONT_FILE)} (${(font.length / 1024).toFixed(1)} KB)`,
  );
  await writeWebFonts([ICON_FONT_FILE]);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
