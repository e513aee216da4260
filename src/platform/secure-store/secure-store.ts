/**
 * The encrypted key-value store of the device, with the one option set the whole app uses.
 * Values are texts (JSON texts of stored replies); an absent key reads as null.
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}
