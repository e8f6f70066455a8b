import { memoryCredentials } from './memory';
import type { CredentialStore } from './types';

export type * from './types';

// Browsers have no secure store: the password lives only as long as the page,
// and never reaches localStorage.
export const credentials: CredentialStore = memoryCredentials();
