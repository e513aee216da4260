/*
 * Lays out a full-screen site picker and wires its widgets to the state that useLocationPicker
 * keeps. The starting site goes into the hook, which yields the field's text, the map, the card,
 * the suggestions and whether choosing is allowed; user input goes back through the hook's
 * handlers. A null map, card or suggestion list means that part is not drawn. Closing and the
 * system back call onLeave directly and bypass onConfirm, so leaving that way stores nothing.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDevices } from '../../../../core/devices/devices-provider';
import { PrimaryButton } from '../../../../core/shared-components/form';
import { TopBarIcon, topBarStyles } from '../../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { useSystemBackOpens } from '../../common/use-system-back-opens';
import { LocationServicesSlot } from './location-services';
import { PICKER_ZOOM } from './location-texts';
import { CurrentLocationCard, LocationSearchField, SuggestionList } from './location-widgets';
import { useLocationPicker, type ChosenSite, type PickerStart } from './use-location-picker';

export type SelectLocationContentProps = {
  /**
   * The opening point as lat and lng with its address; the confirmed site names its coordinates
   * latitude and longitude instead.
   */
  start: PickerStart;
  /** Stores the confirmed site; the page leaves right after. */
  onConfirm: (site: ChosenSite) => void;
  /** Leaves the picker (after "Pilih Lokasi", the close button and the system back). */
  onLeave: () => void;
};

/**
 * The site picker: the search with its suggestions over a map of the chosen point, the
 * "Lokasi Saat Ini" card and "Pilih Lokasi". Shared by the new quotation's and the revision's
 * pickers, which differ in where they store the site and where they go back to.
 */
export function SelectLocationContent({ start, onConfirm, onLeave }: SelectLocationContentProps) {
  // The map component comes from the device slot, so a test can supply its own. The capital letter
  // matters, because JSX takes a lower-case name for a host element.
  const { MapSurface } = useDevices(LocationServicesSlot);
  const picker = useLocationPicker(start, onConfirm, onLeave);
  // Gives the system back the same exit as the close button, so both end where the caller decides.
  useSystemBackOpens(onLeave);

  // A null map takes "Pilih Lokasi" away with it, while the search field stays reachable as the
  // way out of the failure. A changed key mounts a new map, which is how the camera starts again
  // at a new centre. The overlays follow the map in order to lie on top of it, suggestions above
  // the card, and "box-none" lets touches beside their content reach the map. The outer Pressable
  // closes the keyboard on a tap in the header; accessible={false} keeps its children separately
  // reachable for screen readers.
  return (
    <View style={styles.page}>
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.bar}>
          <TopBarIcon name="close" label="Tutup" onPress={onLeave} testID="location-close" />
          <Text style={[ThemeText.headingH7, styles.title]}>Pilih Lokasi</Text>
        </View>
        <View style={styles.searchBox}>
          <LocationSearchField
            value={picker.searchText}
            onChangeText={picker.onChangeText}
            onFocus={picker.onSearchFocus}
          />
        </View>
      </Pressable>
      <View style={styles.mapArea}>
        {picker.map === null ? (
          <View style={styles.failed}>
            <Text style={[ThemeText.textMedium, styles.dark]}>Something Wrong!</Text>
          </View>
        ) : (
          <>
            <MapSurface
              key={picker.map.key}
              initialCamera={{ target: picker.map.centre, zoom: PICKER_ZOOM }}
              markers={picker.map.markers}
              onCameraMove={picker.map.onCameraMove}
              testID="location-map"
            />
            <View style={styles.overlay} pointerEvents="box-none">
              {picker.card !== null ? (
                <CurrentLocationCard address={picker.card.address} onUse={picker.card.onUse} />
              ) : null}
            </View>
            {picker.suggestions !== null ? (
              <View style={styles.overlay} pointerEvents="box-none">
                <SuggestionList
                  suggestions={picker.suggestions}
                  searched={picker.searched}
                  onPick={picker.onSuggestion}
                />
              </View>
            ) : null}
            <View style={styles.bottom}>
              <PrimaryButton
                label="Pilih Lokasi"
                onPress={picker.onChoose}
                disabled={!picker.canChoose}
                disabledColor={AppColors.darkDisabled}
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * mapArea is the frame for the absolutely placed parts: overlays hang from its top and grow with
 * their content, and the button floats 16 above its bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: topBarStyles.bar,
  title: { color: AppColors.dark, fontWeight: '700', marginLeft: 8 },
  searchBox: { paddingHorizontal: 16, paddingBottom: 8 },
  mapArea: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dark: { color: AppColors.dark },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
