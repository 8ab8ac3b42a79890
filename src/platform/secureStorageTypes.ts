/** The platform's encrypted key-value storage, for credentials only. */
export interface SecureStorage {
  /** Unset when the key is missing. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}
