/*
 * Runs the real native printer over mocked Expo modules and checks what reaches `printAsync`: the
 * HTML, the page size and the chosen printer. Each call of `nativePrinter` loads the adapter in
 * its own module registry, because the adapter keeps its fonts in a module variable that would
 * otherwise carry over between tests. The mocks handed back come from that same registry, so a
 * test must use those and not ones it imports itself. Platform and font failure are set from
 * outside, and `beforeEach` puts both back.
 */
import type * as ExpoAsset from 'expo-asset';
import type * as ExpoPrint from 'expo-print';
import { Platform } from 'react-native';

import type * as PreferencesFake from '@/platform/preferences/fake';

import type * as NativePrinting from './index';

jest.mock('expo-print', () => ({ printAsync: jest.fn(), selectPrinterAsync: jest.fn() }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * Echoes the address instead of reading a file, so the expected HTML shows which font file
     * went into which rule.
     */
    async base64(): Promise<string> {
      return `B64[${this.uri}]`;
    }
  },
}));

/**
 * Looked at when a font is downloaded, not when the adapter is made, so a test can switch it
 * between two prints of one adapter.
 */
let fontFailure: Error | null = null;

/**
 * A fresh adapter with nothing read yet (not the fake every other test
 * gets), and the mocks it calls. Each font file is read from its own place.
 */
function nativePrinter() {
  // The `!` is needed because the compiler cannot tell that `isolateModules` runs its callback
  // before returning.
  let modules!: [typeof NativePrinting, typeof ExpoPrint, typeof ExpoAsset, typeof PreferencesFake];
  jest.isolateModules(() => {
    modules = [
      jest.requireActual<typeof NativePrinting>('./index'),
      jest.requireMock<typeof ExpoPrint>('expo-print'),
      jest.requireMock<typeof ExpoAsset>('expo-asset'),
      // The device's preferences as this adapter sees them.
      jest.requireActual<typeof PreferencesFake>('@/platform/preferences/fake'),
    ];
  });
  const [{ printer }, Print, { Asset }, { preferencesFake: stored }] = modules;
  const printAsync = jest.mocked(Print.printAsync).mockResolvedValue(undefined);
  const selectPrinter = jest
    .mocked(Print.selectPrinterAsync)
    .mockResolvedValue({ name: 'ครัว', url: 'ipps://kitchen.local' });
  // Counts per adapter: the first font asked for is font-1 and the second font-2. Reading the
  // fonts again would go on to font-3.
  let count = 0;
  const fromModule = jest.mocked(Asset.fromModule).mockImplementation(() => {
    count += 1;
    const localUri = `file:///cache/font-${count}.ttf`;
    return {
      downloadAsync: async () => {
        if (fontFailure) throw fontFailure;
        return { localUri };
      },
    } as unknown as ExpoAsset.Asset;
  });
  return { printer, printAsync, fromModule, selectPrinter, stored };
}

const JOB = {
  document: {
    lang: 'th',
    title: '#9001',
    styles: '.ticket{}',
    body: { tag: 'main', className: 'ticket', children: ['#9001 <b>'] },
  },
  page: { widthMm: 80, heightMm: 297 },
} as const;

beforeEach(() => {
  fontFailure = null;
  // Android's print dialog unless a test says iOS.
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('the native printer', () => {
  it("prints the document with the app's two fonts embedded, on a page of the job's size in points", async () => {
    const { printer, printAsync, fromModule } = nativePrinter();
    await printer.print(JOB);
    await printer.print(JOB);

    expect(printAsync).toHaveBeenCalledTimes(2);
    const { html, width, height } = printAsync.mock.calls[0][0];
    // The document as escaped HTML, the fonts' rules first in its head.
    expect(html).toBe(
      '<!DOCTYPE html><html lang="th"><head><meta charset="utf-8"><title>#9001</title><style>' +
        '@font-face{font-family:CustomFont;src:url(data:font/ttf;base64,B64[file:///cache/font-1.ttf]) format("truetype");}' +
        '@font-face{font-family:CustomFontBold;src:url(data:font/ttf;base64,B64[file:///cache/font-2.ttf]) format("truetype");}' +
        '</style><style>.ticket{}</style></head><body><main class="ticket">#9001 &lt;b&gt;</main></body></html>',
    );
    // 80 mm * 72 / 25.4 = 226.77, rounded to 227 points; 297 mm gives 841.89, rounded to 842.
    expect({ width, height }).toEqual({ width: 227, height: 842 });
    // The fonts are read once.
    expect(fromModule).toHaveBeenCalledTimes(2);
  });

  // The third column is both the error's message and the switch: null means that the print must
  // resolve.
  it.each([
    ['closed without printing (iOS): no failure', 'ERR_PRINT_INCOMPLETE', null],
    ['a failed job: thrown', 'ERR_PRINTING_JOB_FAILED', 'Printing job encountered an error'],
  ])('%s', async (_case, code, failure) => {
    const { printer, printAsync } = nativePrinter();
    const error = Object.assign(new Error(failure ?? 'Printing did not complete'), { code });
    printAsync.mockRejectedValue(error);
    const printing = printer.print(JOB);
    if (failure) await expect(printing).rejects.toThrow(failure);
    else await expect(printing).resolves.toBeUndefined();
  });

  it('fonts that cannot be read fail the print, and the next print reads them again', async () => {
    const { printer, printAsync } = nativePrinter();
    fontFailure = new Error('asset not found');
    await expect(printer.print(JOB)).rejects.toThrow('asset not found');
    // The fonts are awaited before anything is printed, so their failure leaves the print service
    // untouched.
    expect(printAsync).not.toHaveBeenCalled();

    // The same adapter is used again on purpose: had it kept the rejected promise, this print
    // would fail as well.
    fontFailure = null;
    await printer.print(JOB);
    expect(printAsync).toHaveBeenCalledTimes(1);
  });

  it('on iOS asks for a printer at the first print only, and prints to it without a dialog', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { printer, printAsync, selectPrinter, stored } = nativePrinter();
    await printer.print(JOB);
    await printer.print(JOB);
    expect(selectPrinter).toHaveBeenCalledTimes(1);
    expect(printAsync.mock.calls.map(([options]) => options?.printerUrl)).toEqual([
      'ipps://kitchen.local',
      'ipps://kitchen.local',
    ]);
    // A restart finds it remembered on the device.
    const again = nativePrinter();
    // The second adapter has a preferences store of its own, so the remembered printer is carried
    // over by hand, as a device's storage would do.
    again.stored.set('print_printer', stored.snapshot().print_printer ?? '');
    await again.printer.print(JOB);
    expect(again.selectPrinter).not.toHaveBeenCalled();

    // A printer that fails is forgotten: the next print asks again.
    again.printAsync.mockRejectedValueOnce(new Error('printer offline'));
    await expect(again.printer.print(JOB)).rejects.toThrow('printer offline');
    await again.printer.print(JOB);
    // The count covers all three prints of this adapter: the first two used the remembered
    // printer, and only the one after the failure asked. The answer is then stored again.
    expect(again.selectPrinter).toHaveBeenCalledTimes(1);
    expect(again.stored.snapshot().print_printer).toBe('ipps://kitchen.local');
  });

  it('on Android asks for no printer: the system dialog chooses', async () => {
    const { printer, printAsync, selectPrinter } = nativePrinter();
    await printer.print(JOB);
    expect(selectPrinter).not.toHaveBeenCalled();
    // Off iOS the adapter returns before it reads the preferences, so `printAsync` gets no printer
    // address.
    expect(printAsync.mock.calls[0][0]?.printerUrl).toBeUndefined();
  });
});
