import { palettes } from './color';

const NAMED: Record<string, string> = { red: '#ff0000', gray: '#808080' };

/** The colour drawn for `value` over white (the pages' ground), as 0–1 channels. */
function rgb(value: string): number[] {
  const hex = (NAMED[value] ?? value).slice(1);
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16) / 255;
  const alpha = hex.length === 8 ? channel(6) : 1;
  return [0, 2, 4].map((at) => channel(at) * alpha + (1 - alpha));
}

function luminance(value: string): number {
  const [r, g, b] = rgb(value).map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function ratio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

type Key = keyof typeof palettes.standard;

// The text (or control) and ground pairs the kit draws.
const PAIRS: [Key, Key, number][] = [
  ['fontMain', 'white', 4.5],
  ['white', 'bgMain', 4.5],
  ['white', 'bgOpacity', 4.5],
  ['bgOpacity', 'bgGray', 4.5],
  ['fontLightBlack', 'white', 4.5],
  ['fontOpacity', 'white', 4.5],
  ['fontGreen', 'white', 4.5],
  ['fontRed', 'white', 4.5],
  ['alert', 'white', 4.5],
  ['white', 'red', 4.5],
  ['white', 'bgRed', 4.5],
  ['white', 'bgLine', 4.5],
  ['white', 'bgFacebook', 4.5],
  ['fontBlack', 'bgShade', 4.5],
  ['fontBlack', 'bgGray', 4.5],
  ['fontBlack', 'bgYellow', 4.5],
  ['bgGreen', 'white', 3],
  ['loadingMain', 'white', 3],
];

describe('the high-contrast palette', () => {
  it.each(PAIRS)('draws %s on %s at %p:1 or more', (front, ground, least) => {
    expect(
      ratio(palettes.moreContrast[front], palettes.moreContrast[ground]),
    ).toBeGreaterThanOrEqual(least);
  });

  it('draws the alert colour as text on white at 4.5:1 in the standard palette too', () => {
    expect(ratio(palettes.standard.alert, palettes.standard.white)).toBeGreaterThanOrEqual(4.5);
  });

  it('is the standard palette where the Parts fix it, and changes only colours that fail', () => {
    expect(ratio(palettes.standard.white, palettes.standard.bgMain)).toBeLessThan(1.5);
    const changed = (Object.keys(palettes.standard) as Key[]).filter(
      (key) => palettes.standard[key] !== palettes.moreContrast[key],
    );
    expect(changed).not.toContain('black');
    expect(changed).not.toContain('white');
  });
});
