/*
 * Supplies the pieces that a location picker lays around its map: a search input, a panel of
 * suggestions and a card for the device's position. They are driven from outside, taking texts and
 * lists as props, reporting typing, focus and taps through callbacks, and holding no state of
 * their own. The panel chooses between a message, a thin strip and a scrolling list by the number
 * of suggestions and by whether a search is being answered.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { DottedBorder } from '../../../../core/shared-components/dotted-border';
import { MaterialIcons } from '../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import type { PlacesAutoCompleteEntity } from '../../../../domain/entity/project/pro/place-auto-complete-entity';

/** The one-line place search, with its search icon at the end. */
export function LocationSearchField({
  value,
  onChangeText,
  onFocus,
}: {
  /**
   * The field is controlled: typed text stays only if the owner passes it back, and a picked place
   * or a moved map can replace it the same way.
   */
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
}) {
  // The "search" return key is only a label for the keyboard; no submit handler is attached, so
  // searching follows from onChangeText.
  return (
    <TextInput
      mode="outlined"
      dense
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      placeholder="Cari Lokasi"
      placeholderTextColor={AppColors.grey}
      numberOfLines={1}
      returnKeyType="search"
      right={<TextInput.Icon icon="magnify" color={AppColors.dark} />}
      outlineColor={AppColors.lightGrey}
      activeOutlineColor={AppColors.dark}
      style={styles.search}
      accessibilityLabel="Cari Lokasi"
      testID="location-search"
    />
  );
}

export const NOTHING_FOUND = 'Lokasi tidak ditemukan';

/**
 * The suggestions over the top of the map: a white list; when a search found nothing, a line
 * that says so; a thin clear strip when nothing was searched.
 */
export function SuggestionList({
  suggestions,
  searched,
  onPick,
}: {
  suggestions: readonly PlacesAutoCompleteEntity[];
  /** Whether the list answers a search text (not an emptied list after a pick). */
  searched: boolean;
  /**
   * Gets the whole entity and not just its text, since the place's coordinates are looked up by
   * its placeId.
   */
  onPick: (suggestion: PlacesAutoCompleteEntity) => void;
}) {
  // This check must come before the plain empty one, which would otherwise also catch a fruitless
  // search and hide the message. The polite live region lets a screen reader on Android announce
  // the line without interrupting.
  if (suggestions.length === 0 && searched) {
    return (
      <View style={styles.nothing} testID="location-nothing-found" accessibilityLiveRegion="polite">
        <Text style={[ThemeText.textMedium, styles.dark]}>{NOTHING_FOUND}</Text>
      </View>
    );
  }
  // Reached when the list is empty but answers no search, as after a pick.
  if (suggestions.length === 0) return <View style={styles.emptyList} testID="location-suggestions-empty" />;
  // With "handled", a tap on a row picks it even while the keyboard is open; by default that first
  // tap would only close the keyboard. The index keeps the keys distinct when placeId is missing:
  // two such rows get "-0" and "-1".
  return (
    <View style={styles.list} testID="location-suggestions">
      <FlatList
        data={suggestions}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${item.placeId ?? ''}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.description ?? ''}
            onPress={() => onPick(item)}
            style={styles.row}
            testID="location-suggestion"
          >
            <MaterialIcons name="location-on" size={20} color={AppColors.dark} />
            <Text style={[ThemeText.textMedium, styles.rowText]}>{item.description ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The "Lokasi Saat Ini" card: the device position's address and "Gunakan Lokasi Ini". */
export function CurrentLocationCard({ address, onUse }: { address: string; onUse: () => void }) {
  // The address is drawn as given, so a loading text passes through like a real one. The button
  // stays active meanwhile, which leaves it to onUse to ignore a tap that comes before a position
  // is known.
  return (
    <View style={styles.card} testID="current-location-card">
      <View style={styles.cardTop}>
        <DottedBorder style={styles.iconFrame} radius={6}>
          <MaterialIcons name="my-location" size={22} color={AppColors.primary} />
        </DottedBorder>
        <View style={styles.cardText}>
          <Text style={[ThemeText.textMediumBold, styles.dark]}>Lokasi Saat Ini</Text>
          <Text
            style={[ThemeText.bodyTextSmall, styles.dark]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="current-address"
          >
            {address}
          </Text>
        </View>
      </View>
      <Button
        mode="outlined"
        onPress={onUse}
        textColor={AppColors.primary}
        style={styles.useButton}
        labelStyle={ThemeText.textMediumBold}
        accessibilityLabel="Gunakan Lokasi Ini"
      >
        Gunakan Lokasi Ini
      </Button>
    </View>
  );
}

/**
 * The list needs its fixed height: it sits in an overlay that has no bottom edge, so a long result
 * would otherwise grow instead of scrolling.
 */
const styles = StyleSheet.create({
  search: { backgroundColor: AppColors.white },
  list: { height: 300, backgroundColor: AppColors.white },
  emptyList: { height: 10, backgroundColor: 'transparent' },
  nothing: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1, marginLeft: 12, color: AppColors.dark },
  card: { margin: 16, padding: 12, borderRadius: 10, backgroundColor: AppColors.white },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  iconFrame: { padding: 8, marginRight: 12 },
  cardText: { flex: 1 },
  dark: { color: AppColors.dark },
  useButton: { marginTop: 12, borderColor: AppColors.primary, borderRadius: 8 },
});
