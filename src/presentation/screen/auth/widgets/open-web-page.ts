import { Linking } from 'react-native';

import { appSettingsOfBuild } from '../../../../core/constants/settings';
import { log } from '../../../../core/utils/log';

/** The address of one of the maker's web pages ("/register", "/forget-password", ...). */
export function makerPage(path: string): string {
  return appSettingsOfBuild().webOrigin.replace(/\/+$/, '') + path;
}

/**
 * Opens a web address in the external browser. When the platform cannot open it nothing is
 * shown to the user; the failure goes to the debug log.
 */
export async function openWebPage(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // told below
  }
  log.debug('Could not launch ' + url);
}
