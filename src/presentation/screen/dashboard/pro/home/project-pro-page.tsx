import { MaterialIcons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Navigation } from '../../../../../application/routes/navigation';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { FetchUsers, UsersBloc, UsersLoaded } from '../../../../bloc/auth/users-bloc';
import {
  FetchCompletePro,
  ProjectCompleteProBloc,
} from '../../../../bloc/project-pro/project-complete-pro-bloc';
import { FetchDataProjectPro, ProjectDataProBloc } from '../../../../bloc/project-pro/project-data-pro-bloc';
import { ProjectOnProgress } from '../project-list/project-on-progress';
import { ProjectProCompletePage } from '../project-list/project-pro-complete-page';

/** Reloads the user and both project lists; the start of the Project tab and pull to refresh. */
export function useRefreshProjects(): () => void {
  const users = useBloc(UsersBloc);
  const running = useBloc(ProjectDataProBloc);
  const completed = useBloc(ProjectCompleteProBloc);
  return useCallback(() => {
    users.add(new FetchUsers());
    running.add(new FetchDataProjectPro());
    completed.add(new FetchCompletePro());
  }, [users, running, completed]);
}

const CHIPS = ['Proyek Berjalan', 'Proyek Selesai'] as const;

/** The Project tab: greeting, profile entry, and the running and completed lists under chips. */
export function ProjectProPage() {
  const refresh = useRefreshProjects();
  const users = useBloc(UsersBloc);
  const name = useBlocState(users, (state) =>
    state instanceof UsersLoaded ? (state.data.data?.profile?.name ?? '') : 'Loading..',
  );
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const select = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    setPage(Math.round(event.nativeEvent.contentOffset.x / width) === 1 ? 1 : 0);
  };

  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <View style={styles.greeting}>
          <Text style={[ThemeText.bodyTextSmall, styles.grey]}>Halo,</Text>
          <Text style={[ThemeText.text16Bold, styles.dark]} numberOfLines={1} testID="pro-greeting-name">
            {name}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Akun Saya"
          onPress={() => Navigation.pushNamed('/profile-Pro')}
          hitSlop={8}
        >
          <MaterialIcons name="person-outline" size={28} color={AppColors.dark} />
        </Pressable>
      </View>
      <View style={styles.chips} accessibilityRole="tablist">
        {CHIPS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: page === index }}
            onPress={() => select(index)}
            style={[styles.chip, page === index && styles.chipSelected]}
          >
            <Text style={[ThemeText.labelBold, page === index ? styles.chipTextSelected : styles.dark]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onMomentumScrollEnd={onSwipe}
        style={styles.pager}
      >
        <View style={[styles.list, { width }]}>
          <ProjectOnProgress onRefresh={refresh} />
        </View>
        <View style={[styles.list, { width }]}>
          <ProjectProCompletePage onRefresh={refresh} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  greeting: { flex: 1 },
  grey: { color: AppColors.grey },
  dark: { color: AppColors.dark },
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipSelected: { backgroundColor: '#FF5E454D', borderColor: '#FF5E454D' },
  chipTextSelected: { color: AppColors.primary },
  pager: { flex: 1 },
  list: { flex: 1 },
});
