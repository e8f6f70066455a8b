import type { Printer, PrintJob } from './types';

export type * from './types';
// What a native printer hands on, for tests that read a printed document as text.
export { documentHtml } from './documentHtml';

const printed: PrintJob[] = [];
let failure: Error | null = null;
let held: Promise<void> | null = null;

export const printer: Printer = {
  print: async (job) => {
    if (held) await held;
    if (failure) throw failure;
    printed.push({ ...job });
  },
};

/** Test controls of the printer. */
export const printerFake = {
  reset(): void {
    printed.length = 0;
    failure = null;
    held = null;
  },
  /** Every job printed, oldest first. */
  printed: (): readonly PrintJob[] => [...printed],
  failPrints(error: Error | null): void {
    failure = error;
  },
  /** Prints wait until the returned function is called, as while the dialog is open. */
  holdPrints(): () => void {
    let release: () => void = () => undefined;
    held = new Promise((resolve) => (release = resolve));
    return () => {
      held = null;
      release();
    };
  },
};
