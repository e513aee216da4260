/** The plain (unencrypted) preferences store of the device: small flags only, never secrets. */
export interface Preferences {
  getBoolean(key: string): Promise<boolean | null>;
  setBoolean(key: string, value: boolean): Promise<void>;
}
