/** The developers' log: plain text lines, no levels. */
export type DebugLog = {
  write(line: string): void;
};
