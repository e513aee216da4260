import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useQiscusUtil } from '../../../../chat-state/qiscus-react';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { log } from '../../../../../core/utils/log';
import { DetailTabCubit } from '../../../../cubit/detail-tab-cubit/detail-tab-cubit';
import { JOB_FILTERS } from './detail-project-logic';
import { accessibleState } from '../../../../../core/shared-components/accessible-state';

/**
 * What a jobs tab of either role starts with: it asks the chat state for all rooms (for the
 * unread counts) and follows its filter holder; `select` sets the filter and highlights its chip.
 */
export function useJobTab() {
  const filterCubit = useBloc(DetailTabCubit);
  const filter = useBlocState(filterCubit);
  const chat = useQiscusUtil();
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    chat.getAllChatRooms().catch((error: unknown) => log.error(`Get All Chat Rooms Error ${String(error)}`));
  }, [chat]);
  const select = (index: number) => {
    filterCubit.select(index);
    setSelected(index);
  };
  return { filter, selected, select };
}

/** The chips "Semua", "Berjalan", "Selesai" of a jobs tab; the chip of `selected` is highlighted. */
export function JobFilterChips({
  selected,
  onSelect,
  style,
}: {
  selected: number;
  onSelect: (index: number) => void;
  style?: object;
}) {
  return (
    <View style={[styles.chips, style]}>
      {JOB_FILTERS.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          {...accessibleState({ selected: index === selected })}
          onPress={() => onSelect(index)}
          style={[styles.chip, index === selected ? styles.chipOn : styles.chipOff]}
        >
          <Text style={[ThemeText.textMedium, index === selected ? styles.chipTextOn : styles.dark]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { color: AppColors.dark },
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8 },
  chipOn: { backgroundColor: `${AppColors.dark}B3` },
  chipOff: { backgroundColor: AppColors.pinkGrey },
  chipTextOn: { color: AppColors.white },
});
