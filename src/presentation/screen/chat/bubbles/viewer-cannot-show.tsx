import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { AppColors } from '../../../../core/theme/colors';
import { saveAndOffer } from './attachment-actions';
import { useOptionalDevices } from '../../../../core/devices/devices-provider';
import { BubbleDevicesSlot } from './bubble-devices';
import { isTrustedUrl, type BubbleKind } from './bubble-kind';

export const CANNOT_SHOW = 'File ini tidak dapat ditampilkan.';

/** Whether a viewer may load the address: only the chat service's file origins. */
export function useTrustedUrl(url: string): boolean {
  const devices = useOptionalDevices(BubbleDevicesSlot);
  return isTrustedUrl(url, devices?.fileOrigins ?? []);
}

/**
 * What a viewer shows in place of a file it cannot load: the reason and, for an address it may
 * fetch, saving the file to open it in the device's own application.
 */
export function CannotShow({ url, kind, trusted }: { url: string; kind: BubbleKind; trusted: boolean }) {
  const devices = useOptionalDevices(BubbleDevicesSlot);
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{CANNOT_SHOW}</Text>
      {trusted ? (
        <Button
          mode="contained"
          buttonColor={AppColors.primary}
          onPress={() => void saveAndOffer(devices, url, kind)}
        >
          Simpan
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: AppColors.dark, marginBottom: 16, textAlign: 'center' },
});
