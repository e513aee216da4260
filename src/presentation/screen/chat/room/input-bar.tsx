/*
 * Draws the bar for writing in a room and reports every action to its parent through callbacks.
 * The text is owned by the parent: each edit goes out through onChangeText and comes back as the
 * text prop. The only state kept here is whether the sheet for choosing a picture source is open.
 * Documents start directly from their button, while pictures first pass through that sheet.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { MaterialIcons } from '../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';

interface InputBarProps {
  /**
   * The field shows exactly this value, so a parent that ignores onChangeText would make typing
   * have no effect.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text, since the parent already holds it. The button is not disabled for an empty
   * field, so the receiver must cope with empty text.
   */
  onSend: () => void;
  onDocuments: () => void;
  onCamera: () => void;
  onGallery: () => void;
}

/** The room's input bar: the text field, the paperclip, the camera and the send button. */
export function InputBar({ text, onChangeText, onSend, onDocuments, onCamera, onGallery }: InputBarProps) {
  // Local because no other component needs to know about the open sheet; it starts closed and
  // closes again on either choice or on a tap outside.
  const [choosing, setChoosing] = useState(false);
  return (
    <>
      {choosing ? (
        <PictureChoice
          onClose={() => setChoosing(false)}
          onCamera={() => {
            // The sheet closes before the camera is started, so it is no longer open when the user
            // returns to the room.
            setChoosing(false);
            onCamera();
          }}
          onGallery={() => {
            // Same order as for the camera: close first, then open the gallery.
            setChoosing(false);
            onGallery();
          }}
        />
      ) : null}
      <View style={styles.bar}>
        <TextInput
          testID="room-input"
          style={[ThemeText.textDefault, styles.input]}
          value={text}
          onChangeText={onChangeText}
          placeholder="Tulis Pesan"
          placeholderTextColor={AppColors.grey}
          multiline
          numberOfLines={4}
        />
        <View style={styles.group}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kirim dokumen"
            onPress={onDocuments}
            testID="room-documents"
            hitSlop={6}
          >
            <MaterialIcons name="attach-file" size={24} color={AppColors.grey} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kirim gambar"
            onPress={() => setChoosing(true)}
            testID="room-pictures"
            hitSlop={6}
          >
            <MaterialIcons name="photo-camera" size={24} color={AppColors.grey} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kirim"
            onPress={onSend}
            testID="room-send"
            style={styles.send}
          >
            <MaterialIcons name="send" size={20} color={AppColors.white} />
          </Pressable>
        </View>
      </View>
    </>
  );
}

/** The bottom sheet of the camera button: "Camera" and "Galery". */
function PictureChoice({
  onClose,
  onCamera,
  onGallery,
}: {
  /**
   * Called from the barrier only. The two tiles rely on the handlers given by InputBar to close
   * the sheet.
   */
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
}) {
  // The hook renders again when the window changes size, so the sheet and its tiles follow a
  // rotation of the device.
  const { width, height } = useWindowDimensions();
  // In a window of 400 by 800 a tile is 84 wide and 96 high, and the sheet, at 30 % of the height,
  // is 240 high.
  const tile = { width: width * 0.21, height: height * 0.12 };
  // The barrier takes the height the sheet leaves free and closes on a tap. The sheet is its
  // sibling, not its child, so a tap between the tiles does not close it.
  return (
    <View style={StyleSheet.absoluteFill} testID="picture-choice">
      <Pressable style={styles.barrier} onPress={onClose} accessibilityLabel="Tutup" />
      <View style={[styles.sheet, { height: height * 0.3 }]}>
        <Pressable style={[styles.tile, tile]} onPress={onCamera} accessibilityRole="button">
          <MaterialIcons name="photo-camera" size={28} color={AppColors.dark} />
          <Text style={[ThemeText.textMedium, styles.dark]}>Camera</Text>
        </Pressable>
        <Pressable style={[styles.tile, tile]} onPress={onGallery} accessibilityRole="button">
          <MaterialIcons name="image" size={28} color={AppColors.dark} />
          <Text style={[ThemeText.textMedium, styles.dark]}>Galery</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input's maximum height of 76 keeps several lines of text within the bar's fixed 80. In the
 * button group, two icons of 24 and the send button of 40 take 88 of the 100 units, leaving two
 * gaps of 6. The tiles set both shadow values and elevation, because iOS draws the former and
 * Android relies on the latter.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.lightGrey,
  },
  input: { flex: 1, color: AppColors.dark, maxHeight: 76 },
  group: { width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  send: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  tile: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dark: { color: AppColors.dark, marginTop: 6 },
});
