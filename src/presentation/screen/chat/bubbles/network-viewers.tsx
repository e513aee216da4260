import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { AppColors } from '../../../../core/theme/colors';
import { log } from '../../../../core/utils/log';
import { CannotShow, useTrustedUrl } from './viewer-cannot-show';
import { ViewerFrame } from './viewer-frame';

/** A PDF from the network, full screen, in the native viewer. */
export function PDFScreen({ url }: { url: string }) {
  const trusted = useTrustedUrl(url);
  const [failed, setFailed] = useState(false);
  return (
    <ViewerFrame>
      {trusted && !failed ? (
        <Pdf
          source={{ uri: url, cache: true }}
          style={styles.fill}
          // The viewer would otherwise accept any certificate on Android.
          trustAllCerts={false}
          onError={(error) => {
            log.debug('PDF Error ', error);
            setFailed(true);
          }}
        />
      ) : (
        <CannotShow url={url} kind="pdf" trusted={trusted} />
      )}
    </ViewerFrame>
  );
}

/** A video from the network, full screen, in the native player with its controls. */
export function VideoScreen({ url }: { url: string }) {
  const trusted = useTrustedUrl(url);
  return trusted ? (
    <NetworkVideo url={url} />
  ) : (
    <ViewerFrame>
      <CannotShow url={url} kind="video" trusted={false} />
    </ViewerFrame>
  );
}

/** The player of a trusted address: a spinner until it can play; paused when the page closes. */
function NetworkVideo({ url }: { url: string }) {
  const player = useVideoPlayer({ uri: url });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const pause = useCallback(() => player.pause(), [player]);
  return (
    <ViewerFrame onClose={pause} transparent>
      {status === 'error' ? (
        <CannotShow url={url} kind="video" trusted />
      ) : (
        <View style={styles.centre}>
          {status === 'readyToPlay' ? null : (
            <ActivityIndicator size={30} color={AppColors.primary} testID="video-loading" />
          )}
          <VideoView
            player={player}
            nativeControls
            contentFit="contain"
            style={status === 'readyToPlay' ? styles.fill : styles.hidden}
          />
        </View>
      )}
    </ViewerFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  hidden: { width: 0, height: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
