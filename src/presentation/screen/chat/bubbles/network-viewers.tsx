import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../../../core/theme/colors';
import { saveAndOffer } from './attachment-actions';
import { useBubbleDevices } from './bubble-devices';
import type { BubbleKind } from './bubble-kind';
import { ViewerFrame } from './viewer-frame';

/**
 * Phones: until a native PDF viewer and video player are part of the build, the file is saved
 * and handed to the device's own application on the user's tap.
 */
function SaveToOpen({ url, kind }: { url: string; kind: BubbleKind }) {
  const devices = useBubbleDevices();
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>File ini dibuka dengan aplikasi di perangkat.</Text>
      <Button
        mode="contained"
        buttonColor={AppColors.primary}
        onPress={() => void saveAndOffer(devices, url, kind)}
      >
        Simpan
      </Button>
    </View>
  );
}

/** A PDF from the network, full screen. */
export function PDFScreen({ url }: { url: string }) {
  return (
    <ViewerFrame>
      <SaveToOpen url={url} kind="pdf" />
    </ViewerFrame>
  );
}

/** A video from the network, full screen. */
export function VideoScreen({ url }: { url: string }) {
  return (
    <ViewerFrame>
      <SaveToOpen url={url} kind="video" />
    </ViewerFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: AppColors.dark, marginBottom: 16, textAlign: 'center' },
});
