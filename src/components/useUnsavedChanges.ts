import { useState } from 'react';

export type UnsavedChanges = {
  /** The form differs from what was loaded (or from its empty start). */
  unsaved: boolean;
  /**
   * Takes the form as it is after the updates made beside this call as the
   * saved state: called where loaded data is put into the form.
   */
  loaded(): void;
};

/**
 * Whether a form holds changes not saved, by comparing what it shows now
 * with what it showed when it started or was last filled from the server.
 * `form` is plain data (compared as JSON).
 */
export function useUnsavedChanges(form: unknown): UnsavedChanges {
  const now = JSON.stringify(form);
  const [saved, setSaved] = useState(now);
  const [refill, setRefill] = useState(false);
  // The render that brings the loaded data takes it as the saved state.
  if (refill) {
    setRefill(false);
    setSaved(now);
  }
  return { unsaved: !refill && now !== saved, loaded: () => setRefill(true) };
}
