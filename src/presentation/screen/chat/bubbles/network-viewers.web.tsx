import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/theme/colors';
import { log } from '../../../../core/utils/log';
import { useOptionalDevices } from '../../../../core/devices/devices-provider';
import { BubbleDevicesSlot } from './bubble-devices';
import { pdfBlobAddress } from './pdf-blob';
import { CannotShow, useTrustedUrl } from './viewer-cannot-show';
import { ViewerFrame } from './viewer-frame';

/** The address made of one download: a `blob:` PDF, or null when the file cannot be shown. */
type Outcome = { url: string; address: string | null };

/**
 * A PDF from the network in the browser's own viewer. The file's bytes are downloaded (no
 * credentials, no redirects) and framed as a `blob:` PDF, so a page that calls itself a PDF
 * shows nothing and can reach neither the app nor its tab; the address is released on close.
 */
export function PDFScreen({ url }: { url: string }) {
  const devices = useOptionalDevices(BubbleDevicesSlot);
  const trusted = useTrustedUrl(url);
  const download = trusted ? devices?.download : undefined;
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  useEffect(() => {
    if (download === undefined) return;
    let live = true;
    let made: string | null = null;
    pdfBlobAddress(download, url).then(
      (address) => {
        made = address;
        if (live) setOutcome({ url, address });
        else URL.revokeObjectURL(address);
      },
      (error: unknown) => {
        log.debug('PDF Error ', error);
        if (live) setOutcome({ url, address: null });
      },
    );
    return () => {
      live = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [download, url]);
  const current = outcome?.url === url ? outcome : null;
  const address = download === undefined ? null : current === null ? undefined : current.address;
  return (
    <ViewerFrame>
      {address === undefined ? (
        <View style={styles.centre}>
          <ActivityIndicator size={30} color={AppColors.primary} testID="pdf-loading" />
        </View>
      ) : address === null ? (
        <CannotShow url={url} kind="pdf" trusted={trusted} />
      ) : (
        React.createElement('iframe', {
          src: address,
          title: 'PDF',
          style: { border: 'none', width: '100%', height: '100%' },
          referrerPolicy: 'no-referrer',
        })
      )}
    </ViewerFrame>
  );
}

/** A video from the network in the browser's own player; a spinner until it can play. */
export function VideoScreen({ url }: { url: string }) {
  const trusted = useTrustedUrl(url);
  const [ready, setReady] = useState(false);
  const player = useRef<HTMLVideoElement | null>(null);
  const pause = useCallback(() => player.current?.pause(), []);
  if (!trusted) {
    return (
      <ViewerFrame>
        <CannotShow url={url} kind="video" trusted={false} />
      </ViewerFrame>
    );
  }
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
