import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import type { TemplateFile } from './template-file';

/**
 * The bundled "assets/file/uploadformat.xlsx": phones read the downloaded copy from the device,
 * the browser build fetches the exported file from the site that serves the app.
 */
export class AssetTemplateFile implements TemplateFile {
  async read(): Promise<Uint8Array> {
    // Required here, not at the top: the bundled file is only looked up when first asked for.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const asset = Asset.fromModule(require('../../../assets/file/uploadformat.xlsx') as number);
    if (Platform.OS === 'web') {
      const reply = await fetch(asset.uri);
      if (!reply.ok) throw new Error(`Template tidak dapat dimuat (${reply.status})`);
      return new Uint8Array(await reply.arrayBuffer());
    }
    await asset.downloadAsync();
    return new Uint8Array(await new File(asset.localUri ?? asset.uri).arrayBuffer());
  }
}
