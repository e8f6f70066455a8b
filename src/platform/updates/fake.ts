/*
 * Scripted update service for tests: the controls set what the next check answers, and the service
 * methods log their names in order in the same shared object until `reset`.
 */
import type { UpdateService } from './types';

export type { UpdateService } from './types';

type Script = { available: boolean; checkError: Error | null; calls: string[] };
const script: Script = { available: false, checkError: null, calls: [] };

export const updates: UpdateService = {
  isUpdateAvailable: async () => {
    // Logged before the throw, so a failed check is still counted.
    script.calls.push('check');
    if (script.checkError) throw script.checkError;
    return script.available;
  },
  download: async () => {
    script.calls.push('download');
  },
  reload: async () => {
    script.calls.push('reload');
  },
};

export const updatesFake = {
  reset(): void {
    script.available = false;
    script.checkError = null;
    script.calls = [];
  },
  offer(available: boolean): void {
    script.available = available;
  },
  failCheck(error: Error | null): void {
    script.checkError = error;
  },
  calls: (): readonly string[] => [...script.calls],
};
