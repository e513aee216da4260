import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ViewerFrame } from './viewer-frame';

/** A PDF from the network in the browser's own viewer. */
export function PDFScreen({ url }: { url: string }) {
  return (
    <ViewerFrame>
      {React.createElement('iframe', {
        src: url,
        title: 'PDF',
        style: { border: 'none', width: '100%', height: '100%' },
        // Only trusted addresses reach here; the frame is another origin's and gets no referrer.
        referrerPolicy: 'no-referrer',
      })}
    </ViewerFrame>
  );
}

/** A video from the network in the browser's own player; a spinner until it can play. */
export function VideoScreen({ url }: { url: string }) {
  const [ready, setReady] = useState(false);
  const player = useRef<HTMLVideoElement | null>(null);
  const pause = useCallback(() => player.current?.pause(), []);
  return (
    <ViewerFrame onClose={pause} transparent>
      <View style={styles.centre}>
        {ready ? null : <ActivityIndicator size={30} color="#ED3F23" testID="video-loading" />}
        {React.createElement('video', {
          ref: player,
          src: url,
          controls: true,
          preload: 'auto',
          onLoadedData: () => setReady(true),
          style: { maxWidth: '100%', maxHeight: '100%', display: ready ? 'block' : 'none' },
        })}
      </View>
    </ViewerFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
