import { pendingClearsOf, pendingClearsText } from './pendingClear';
import { secureEntry } from './secureStore';
import type { CredentialStore } from './types';

export type * from './types';

const password = secureEntry('password');
const pendingClears = secureEntry('push_clear');

export const credentials: CredentialStore = {
  savePassword: (value) => password.write(value),
  readPassword: () => password.read(),
  clearPassword: () => password.remove(),
  readPendingClears: async () => pendingClearsOf(await pendingClears.read()),
  savePendingClears: (clears) =>
    clears.length === 0 ? pendingClears.remove() : pendingClears.write(pendingClearsText(clears)),
};
