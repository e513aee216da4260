/*
 * Lays out a retention rating form and keeps no state of its own: the score, comment and chosen
 * tags come in as props, and each tap or edit goes back out through a callback. The holder must
 * store what the callbacks report and render again, or the form keeps showing the old values.
 * Because the tags are reached only through isChosen and onToggle, a holder is free to store them
 * in its own shape. The form handles one action itself, the close button, which pops the page
 * without sending.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { Navigation } from '../../../../../navigation/navigation';
import { PrimaryButton, TextField } from '../../../../../core/shared-components/form';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { RatingPicker, RatingQuestion } from './rating-picker';
import { RETENTION_TAGS } from './retention-tags';
import { accessibleState } from '../../../../../core/shared-components/accessible-state';

/** The most characters a retention comment holds. */
export const COMMENT_LIMIT = 200;

export type RetentionFormProps = {
  proName: string;
  /**
   * Zero-based place of the chosen score, handed to the picker as it is; turning it into a score
   * is the holder's work.
   */
  position: number;
  onChoose: (position: number) => void;
  /**
   * Shown and counted as given. The limit is applied to edits, not to a value the holder starts
   * with.
   */
  comment: string;
  /**
   * Receives text already cut to COMMENT_LIMIT: a paste of 205 characters arrives as its first
   * 200. Length is in UTF-16 units, so many emoji count as two.
   */
  onComment: (text: string) => void;
  /**
   * Asked once for each tag on every render, so it should be a cheap lookup without side effects.
   */
  isChosen: (tag: string) => boolean;
  onToggle: (tag: string) => void;
  /** "Kirim" is live only once a tag is chosen. */
  canSend: boolean;
  onSend: () => void;
};

/** The layout of the three retention pages: score, comment, praise tags and "Kirim". */
export function RetentionForm(props: RetentionFormProps) {
  const { proName, comment, canSend } = props;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} bounces>
        <View style={styles.closeRow}>
          <Pressable onPress={() => Navigation.pop()} accessibilityRole="button" accessibilityLabel="Tutup">
            <MaterialIcons name="close" size={24} color={AppColors.black} />
          </Pressable>
        </View>
        <RatingQuestion proName={proName} />
        <RatingPicker position={props.position} onChoose={props.onChoose} />
        <Text style={[ThemeText.textMediumBold, styles.dark, styles.heading]}>Komentar</Text>
        <TextField
          value={comment}
          onChangeText={(text) => props.onComment(text.slice(0, COMMENT_LIMIT))}
          maxLength={COMMENT_LIMIT}
          hint="Tulis Komentar Kamu Disini"
          multiline
          accessibilityLabel="Komentar"
        />
        <Text style={[ThemeText.label, styles.counter]}>{`${comment.length}/${COMMENT_LIMIT}`}</Text>
        <Text style={[ThemeText.textMedium, styles.dark, styles.heading]}>
          {`Apa yang bisa diacungi jempol dari ${proName}`}
        </Text>
        <View style={styles.tags}>
          {RETENTION_TAGS.map((tag) => {
            // Read once and used for the accessibility state, the background and the text colour,
            // so what is seen and what is announced cannot differ.
            const chosen = props.isChosen(tag);
            return (
              <Pressable
                key={tag}
                onPress={() => props.onToggle(tag)}
                accessibilityRole="checkbox"
                accessibilityLabel={tag}
                {...accessibleState({ checked: chosen })}
                aria-checked={chosen}
                style={[styles.tag, chosen && styles.tagChosen]}
              >
                <Text style={[ThemeText.textMedium, chosen ? styles.tagTextChosen : styles.dark]}>{tag}</Text>
              </Pressable>
            );
          })}
        </View>
        <PrimaryButton
          label="Kirim"
          onPress={props.onSend}
          disabled={!canSend}
          disabledColor={AppColors.grey}
          style={styles.send}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The chosen tag's style is listed after the base style, so it replaces the background and keeps
 * the padding and corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 16 },
  dark: { color: AppColors.dark },
  heading: { marginTop: 20, marginBottom: 8 },
  counter: { alignSelf: 'flex-end', color: AppColors.grey, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 5 },
  tag: { backgroundColor: AppColors.pinkGrey, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 12 },
  tagChosen: { backgroundColor: AppColors.darkAlt },
  tagTextChosen: { color: AppColors.white },
  send: { marginTop: 24 },
});
