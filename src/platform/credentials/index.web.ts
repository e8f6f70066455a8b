import { memoryCredentials } from './memory';
import type { CredentialStore } from './types';

export type * from './types';

// Browsers have no secure store: the password and a pending push clear live
// only as long as the page, and never reach localStorage. (A browser
// registers no push token, so a pending clear matters little there.)
export const credentials: CredentialStore = memoryCredentials();
