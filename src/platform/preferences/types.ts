/**
 * Keys of the device's own preferences. They belong to the device, not to
 * a session: logging out keeps them.
 */
export type PreferenceKey = 'print_paper' | 'auto_print' | 'print_printer';

/** A small persistent store of the device's choices, beside the session store. */
export type Preferences = {
  /** The stored text, or null when none is stored. Throws when the store cannot be read. */
  read(key: PreferenceKey): Promise<string | null>;
  /** Throws when the store cannot be written. */
  write(key: PreferenceKey, value: string): Promise<void>;
};
