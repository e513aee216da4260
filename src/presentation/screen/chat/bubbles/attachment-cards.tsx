/*
 * Draws the attachment of a chat message and starts its viewing or saving. The entry component
 * reads the address from the payload, turns away web addresses off the file origins, and hands the
 * address to the card for the kind. The cards rely on that check and test just whether the address
 * is a web address yet. Taps lead to a dialog with a zoom or viewer, or to saveAndOffer, which
 * uses the devices found through the bubbles' slot.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from 'react-native-paper/lib/module/components/Icon';

import { DevicesProvider, useOptionalDevices } from '../../../../core/devices/devices-provider';
import { showDialog } from '../../../../core/shared-components/dialog-host';
import { AppColors } from '../../../../core/theme/colors';
import type { ChatMessageRecord } from '../../../../platform/chat-service/chat-records';
import { saveAndOffer } from './attachment-actions';
import { BubbleDevicesSlot } from './bubble-devices';
import { isTrustedUrl, isWebAddress, payloadUrl, shownFileName, type BubbleKind } from './bubble-kind';
import { PDFScreen, VideoScreen } from './network-viewers';
import { PictureZoomDialog } from './picture-zoom-dialog';

interface CardProps {
  message: ChatMessageRecord;
  /**
   * Chosen by the caller; the cards don't work it out from the address again.
   */
  kind: BubbleKind;
  /**
   * Takes away the download icon. The name in an own document or spreadsheet card still saves on a
   * tap.
   */
  isMine: boolean;
  /** The bubble's colour, which the name bar repeats. */
  colour: string;
}

/**
 * An attachment by its kind. While the file uploads only the spinner shows; an address off the
 * chat service's file origins shows the message text instead: nothing of it is fetched.
 */
export function AttachmentCard(props: CardProps) {
  // Without devices the list of origins is empty, so a web address ends up as message text.
  const devices = useOptionalDevices(BubbleDevicesSlot);
  const url = payloadUrl(props.message.payload);
  // An address that is not a web address passes on purpose: during an upload it may be a local one
  // such as "blob:local/foto.jpg", and the card must still be reached to show its spinner.
  if (isWebAddress(url) && !isTrustedUrl(url, devices?.fileOrigins ?? [])) {
    return <Text style={styles.text}>{props.message.text}</Text>;
  }
  switch (props.kind) {
    case 'picture':
      return <PictureCard {...props} url={url} />;
    case 'pdf':
    case 'video':
      return <ViewerCard {...props} url={url} />;
    // Documents and spreadsheets share one card, which tells them apart by kind.
    default:
      return <FileCard {...props} url={url} />;
  }
}

/**
 * The presence of the key counts, not its value, so a progress of 0 is already an upload. The
 * spinner stays as long as the payload holds the key, whatever the address is.
 */
const uploading = (message: ChatMessageRecord): boolean =>
  message.payload !== undefined && 'progress' in message.payload;

/**
 * Positioned absolutely, so it takes no room in the layout. The box must match the area of the
 * card around it for the spinner to be centred there.
 */
function Spinner({ box }: { box: { width: number; height: number } }) {
  return (
    <View style={[styles.spinnerBox, box]} testID="attachment-uploading">
      <ActivityIndicator size={50} color={AppColors.primary} />
    </View>
  );
}

/**
 * The hit slop adds 6 on each side: an icon of 24 answers touches over 36, one of 30 over 42.
 */
function DownloadIcon({ onPress, size = 24 }: { onPress: () => void; size?: number }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Download" onPress={onPress} hitSlop={6}>
      <Icon source="download" size={size} color={AppColors.darkAlt} />
    </Pressable>
  );
}

function PictureCard({ message, isMine, url }: CardProps & { url: string }) {
  const devices = useOptionalDevices(BubbleDevicesSlot);
  const ready = isWebAddress(url);
  // The other side's area is 50 higher than the picture of 200. The icon of 24, placed 4 above the
  // bottom edge of 250, covers 222 to 246 and so sits below the picture, not on it.
  return (
    <View style={isMine ? styles.pictureArea : styles.pictureAreaTheirs}>
      {uploading(message) ? <Spinner box={styles.square200} /> : null}
      {ready ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Gambar"
          style={styles.overlay}
          onPress={() => showDialog(() => <PictureZoomDialog url={url} />)}
        >
          <Image source={{ uri: url }} style={styles.picture} testID="attachment-picture" />
        </Pressable>
      ) : null}
      {ready && !isMine ? (
        <View style={styles.downloadCorner}>
          <DownloadIcon onPress={() => void saveAndOffer(devices, url, 'picture')} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Leaving out onDownload removes the icon, and the name takes the whole width.
 */
function NameBar({ colour, name, onDownload }: { colour: string; name: string; onDownload?: () => void }) {
  return (
    <View style={[styles.nameBar, { backgroundColor: colour }]}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {onDownload === undefined ? null : <DownloadIcon size={30} onPress={onDownload} />}
    </View>
  );
}

/**
 * Serves PDFs and videos alike: a preview that opens the full-screen viewer, with a name bar at
 * the bottom.
 */
function ViewerCard({ message, kind, isMine, colour, url }: CardProps & { url: string }) {
  const devices = useOptionalDevices(BubbleDevicesSlot);
  const ready = isWebAddress(url);
  // The preview address comes from the chat client; it is shown only on a file origin too.
  const preview = devices === null ? '' : devices.thumbnailOf(url);
  // With null no image is requested, and the icon stands alone on the white box.
  const thumbnail = isTrustedUrl(preview, devices?.fileOrigins ?? []) ? preview : null;
  // A dialog draws above the app's providers: the viewer is handed the bubbles' devices itself.
  const open = () =>
    showDialog(() => {
      // Just two kinds reach this card, so whatever is not a PDF is a video. A new kind routed
      // here would need its own branch.
      const viewer = kind === 'pdf' ? <PDFScreen url={url} /> : <VideoScreen url={url} />;
      return devices === null ? (
        viewer
      ) : (
        <DevicesProvider slot={BubbleDevicesSlot} value={devices}>
          {viewer}
        </DevicesProvider>
      );
    });
  // Stays undefined for own files and for addresses that are not on the web yet, which is what
  // hides the icon in the name bar.
  const download = ready && !isMine ? () => void saveAndOffer(devices, url, kind) : undefined;
  const name = shownFileName(url);
  // Later children lie above earlier ones. A PDF preview fills the 200 and the bar covers its
  // lowest 50; a video preview is 140 high, which leaves a gap of 10 above the bar. A video keeps
  // its bar even before it has a web address.
  return (
    <View style={styles.square200}>
      {uploading(message) ? <Spinner box={styles.square200} /> : null}
      {ready ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={kind === 'pdf' ? 'Buka PDF' : 'Putar video'}
          style={[styles.overlay, styles.preview, kind === 'video' ? styles.videoPreview : null]}
          onPress={open}
        >
          {thumbnail === null ? null : (
            <Image source={{ uri: thumbnail }} style={styles.fill} resizeMode="cover" />
          )}
          <View style={styles.previewIcon}>
            <Icon source={kind === 'pdf' ? 'file-pdf-box' : 'play-circle'} size={36} color={AppColors.grey} />
          </View>
        </Pressable>
      ) : null}
      {ready || kind === 'video' ? (
        <View style={styles.barSlot}>
          <NameBar colour={colour} name={name} onDownload={download} />
        </View>
      ) : null}
    </View>
  );
}

function FileCard({ message, kind, isMine, url }: CardProps & { url: string }) {
  const devices = useOptionalDevices(BubbleDevicesSlot);
  // Shared by the name and the icon, so both save in the same way.
  const save = () => void saveAndOffer(devices, url, kind);
  // Empty for an address of up to 83 characters; the card is then drawn without a visible name.
  const name = shownFileName(url);
  return (
    <View style={styles.fileArea}>
      {uploading(message) ? <Spinner box={styles.fileArea} /> : null}
      {isWebAddress(url) ? (
        <View style={[styles.overlay, styles.centred]}>
          <View style={styles.fileBox}>
            <Icon
              source={kind === 'document' ? 'file-word' : 'file-excel'}
              size={30}
              color={kind === 'document' ? AppColors.blue : AppColors.green}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Simpan ${name}`}
              style={kind === 'document' ? styles.docName : styles.sheetName}
              onPress={save}
            >
              <Text style={styles.fileName} numberOfLines={kind === 'document' ? 2 : 1}>
                {name}
              </Text>
            </Pressable>
            {isMine ? null : <DownloadIcon onPress={save} />}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The areas have fixed sizes and their contents are absolute overlays, so a card keeps its size
 * when the spinner gives way to the file.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, color: AppColors.black },
  square200: { width: 200, height: 200 },
  pictureArea: { width: 200, height: 200 },
  pictureAreaTheirs: { width: 200, height: 250 },
  spinnerBox: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, top: 0 },
  picture: { width: 200, height: 200, borderRadius: 10 },
  downloadCorner: { position: 'absolute', right: 4, bottom: 4 },
  preview: {
    width: 200,
    height: 200,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  videoPreview: { height: 140 },
  fill: { width: '100%', height: '100%' },
  previewIcon: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barSlot: { position: 'absolute', left: 0, bottom: 0 },
  nameBar: {
    width: 200,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  name: { flex: 1, fontSize: 14, color: AppColors.black },
  fileArea: { width: 150, height: 100 },
  centred: { width: 150, height: 100, alignItems: 'center', justifyContent: 'center' },
  fileBox: {
    width: 150,
    height: 70,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  docName: { width: 50, height: 50, justifyContent: 'center', overflow: 'hidden' },
  sheetName: { flex: 1, justifyContent: 'center' },
  fileName: { fontSize: 12, color: AppColors.black, textAlign: 'center' },
});
