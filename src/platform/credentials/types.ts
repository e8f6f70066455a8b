/** The platform's secure store; it holds the one entry "password". */
export type CredentialStore = {
  savePassword(password: string): Promise<void>;
  readPassword(): Promise<string | null>;
  clearPassword(): Promise<void>;
};
