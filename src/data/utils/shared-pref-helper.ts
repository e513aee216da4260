import type { Preferences } from '../../platform/preferences/preferences';

const KEY_FIRST_INSTALL = 'isFirstInstall';

/** The first-install flag: true until the onboarding has been finished once. */
export class SHaredPrefHelper {
  constructor(private readonly preferences: Preferences) {}

  /** Marks the onboarding as seen. */
  async saveInstallData(): Promise<void> {
    await this.preferences.setBoolean(KEY_FIRST_INSTALL, false);
  }

  /** The stored flag; true when nothing is stored yet. */
  async loadFirstInstallData(): Promise<boolean> {
    return (await this.preferences.getBoolean(KEY_FIRST_INSTALL)) ?? true;
  }
}
