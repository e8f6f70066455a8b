import { randomUUID } from 'node:crypto';

/** Image formats the simulator stores, recognised by their first bytes. */
const FORMATS = [
  { type: 'image/png', ext: 'png', test: (b: Buffer) => b.subarray(0, 4).equals(PNG) },
  { type: 'image/jpeg', ext: 'jpg', test: (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 },
  { type: 'image/gif', ext: 'gif', test: (b: Buffer) => b.subarray(0, 4).toString() === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b: Buffer) =>
      b.subarray(0, 4).toString() === 'RIFF' && b.subarray(8, 12).toString() === 'WEBP',
  },
  {
    type: 'image/heic',
    ext: 'heic',
    test: (b: Buffer) =>
      b.subarray(4, 8).toString() === 'ftyp' && HEIC_BRANDS.includes(b.subarray(8, 12).toString()),
  },
];
// HEIF brands of still images and their sequences (an iPhone's photos).
const HEIC_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'];
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

export type StoredFile = { bytes: Buffer; type: string };

/** The path under which stored files are served. */
export const FILES_PATH = '/sim-files/';

/**
 * Photos in memory, each under a name the simulator makes up: a client's
 * file name never becomes a path.
 */
export class FileStore {
  private readonly files = new Map<string, StoredFile>();

  constructor(private readonly origin: () => string) {}

  /** Stores an image and gives its URL; null when the bytes are no image this store knows. */
  addImage(bytes: Buffer, prefix = 'upload'): string | null {
    const format = FORMATS.find((candidate) => candidate.test(bytes));
    if (!format) return null;
    const name = `${prefix}-${randomUUID()}.${format.ext}`;
    this.files.set(name, { bytes, type: format.type });
    return this.url(name);
  }

  /** Stores a file under a fixed name (the seed's photos). */
  put(name: string, file: StoredFile): string {
    this.files.set(name, file);
    return this.url(name);
  }

  get(name: string): StoredFile | undefined {
    return this.files.get(name);
  }

  clear(): void {
    this.files.clear();
  }

  private url(name: string): string {
    return `${this.origin()}${FILES_PATH}${name}`;
  }
}
