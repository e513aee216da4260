/*
 * Draws a sender's picture in a fixed circle, or an account icon of the same size when the picture
 * may not or cannot be shown. The address must pass the same origin check the viewers use.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Icon from 'react-native-paper/lib/module/components/Icon';

import { useOptionalDevices } from '../../../../core/devices/devices-provider';
import { AppColors } from '../../../../core/theme/colors';
import { isTrustedUrl } from './bubble-kind';
import { BubbleDevicesSlot } from './bubble-devices';

const SIZE = 40;

/** The sender's round picture; the default avatar when it is absent or cannot be loaded. */
export function Avatar({ url }: { url: string }) {
  const devices = useOptionalDevices(BubbleDevicesSlot);
  // Set by the image's `onError`; the next render then swaps the image for the icon.
  const [failed, setFailed] = useState(false);
  // Without provided devices the list of origins is empty, so the check gets no chat origin to
  // match.
  const usable = !failed && url !== '' && isTrustedUrl(url, devices?.fileOrigins ?? []);
  return (
    <View style={styles.circle} testID="sender-avatar">
      {usable ? (
        <Image source={{ uri: url }} style={styles.circle} onError={() => setFailed(true)} />
      ) : (
        <Icon source="account-circle" size={SIZE} color={AppColors.grey} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
});
