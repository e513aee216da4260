/** A plain key-value store of texts (AsyncStorage on phones); nothing in it is secret by itself. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held now, whoever wrote it. */
  keys(): Promise<readonly string[]>;
}
