/*
 * Runs the real adapter over a mocked file system and share module. `mockFiles` maps each file's
 * uri to its text, so the tests can compare what the adapter left in the cache with what it passed
 * to the share sheet.
 */
import * as Sharing from 'expo-sharing';

import type * as NativeFileSharing from './index';

// The adapter itself, not the fake every other test gets.
const { fileSharing } = jest.requireActual<typeof NativeFileSharing>('./index');

const mockFiles = new Map<string, string>();

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    /**
     * Constructing only builds the uri; an entry appears with `create` or `write`, so `exists`
     * tells of an earlier file.
     */
    constructor(dir: string, name: string) {
      this.uri = `${dir}/${name}`;
    }
    get exists(): boolean {
      return mockFiles.has(this.uri);
    }
    delete(): void {
      mockFiles.delete(this.uri);
    }
    create(): void {
      mockFiles.set(this.uri, '');
    }
    write(text: string): void {
      mockFiles.set(this.uri, text);
    }
  },
}));

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const FILE = {
  name: 'report_2024-03-01_2024-03-05.csv',
  text: '\uFEFFa,b\r\n',
  mimeType: 'text/csv',
};

beforeEach(() => {
  mockFiles.clear();
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
});

describe('the native file sharing', () => {
  it('writes the text to the cache, replacing an earlier file, and opens the share sheet on it', async () => {
    // An earlier file of the same name takes the adapter through its delete step before it creates
    // the new one.
    mockFiles.set(`file:///cache/${FILE.name}`, 'old');
    await fileSharing.shareTextFile(FILE);
    expect(mockFiles.get(`file:///cache/${FILE.name}`)).toBe(FILE.text);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`file:///cache/${FILE.name}`, {
      mimeType: 'text/csv',
      dialogTitle: FILE.name,
    });
  });

  it('throws when the device cannot share, writing nothing', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await expect(fileSharing.shareTextFile(FILE)).rejects.toThrow('sharing is not available');
    // The adapter asks whether sharing is available before it touches the cache.
    expect(mockFiles.size).toBe(0);
  });
});
