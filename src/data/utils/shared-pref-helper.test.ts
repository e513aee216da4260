/*
 * Tests that the first-install answer is true on empty preferences and false once install data is
 * saved.
 */
import { InMemoryPreferences } from '../../platform/preferences/in-memory-preferences';
import { SHaredPrefHelper } from './shared-pref-helper';

describe('SHaredPrefHelper', () => {
  it('counts a fresh install as the first, and not after the onboarding was saved', async () => {
    const preferences = new InMemoryPreferences();
    const helper = new SHaredPrefHelper(preferences);
    expect(await helper.loadFirstInstallData()).toBe(true);
    await helper.saveInstallData();
    // A new helper over the same preferences, so the answer can't come from the first instance's
    // fields.
    expect(await new SHaredPrefHelper(preferences).loadFirstInstallData()).toBe(false);
    expect(preferences.values.get('isFirstInstall')).toBe(false);
  });
});
