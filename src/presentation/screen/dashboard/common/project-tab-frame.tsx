import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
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

import { MaterialIcons } from '../../../../core/shared-components/icons/material-icons';
import { Navigation } from '../../../../navigation/navigation';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { accessibleState } from '../../../../core/shared-components/accessible-state';
import { SignedInUser, useSignedInUser } from '../../common/signed-in-user';

const CHIPS = ['Proyek Berjalan', 'Proyek Selesai'] as const;

export interface ProjectTabFrameProps {
  /** The role's profile page, opened from the person icon. */
  profileRoute: '/profile-Pro' | '/profile-Owner';
  greetingTestID: string;
  running: ReactNode;
  completed: ReactNode;
}

/**
 * The Project tab of both homes: greeting, profile entry, and the running and completed lists
 * under two chips; swiping between the lists moves the chip with them.
 */
export function ProjectTabFrame({ profileRoute, greetingTestID, running, completed }: ProjectTabFrameProps) {
  const name = useSignedInUser(SignedInUser.greetingName);
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The selected list as the layouts read it, between renders.
  const selected = useRef(0);
  // Only what is shown renders: a list first renders when its chip is chosen or a swipe heads
  // for it, and stays for the swipes back and forth.
  const [opened, setOpened] = useState<readonly boolean[]>([true, false]);
  const open = (index: number) => {
    if (!opened[index]) setOpened((was) => was.map((value, at) => value || at === index));
  };

  // The list a tap on a chip scrolls to, until the pager gets there.
  const target = useRef<number | null>(null);
  // From a hidden layout until the next shown one: the pager's scrolls are then the browser's
  // (it drops the offset of a hidden element), not a swipe the chip should follow.
  const hidden = useRef(false);

  const select = (index: number) => {
    open(index);
    selected.current = index;
    target.current = index;
    setPage(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  // Puts the selected chip's list in view: the pager can lose its offset while the page lies
  // under another (a browser forgets the scroll of a hidden element) or when its width changes.
  const restore = useCallback((at: number) => {
    pager.current?.scrollTo({ x: selected.current * at, animated: false });
  }, []);
  useEffect(() => {
    if (width > 0) restore(width);
  }, [width, restore]);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A hidden page measures 0 wide: the lists keep their width until it shows again.
    hidden.current = next <= 0;
    if (hidden.current) return;
    if (next === width) restore(next);
    else setWidth(next);
  };
  // The chip follows the list the pager settles on, however it got there (the browser reports
  // no end of a swipe, only its scrolling); the way to a tapped chip's list moves nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || hidden.current) return;
    const x = event.nativeEvent.contentOffset.x;
    if (x > 0) open(1);
    const index = Math.round(x / width) === 1 ? 1 : 0;
    if (Math.abs(x - index * width) >= 1) return;
    if (target.current !== null && target.current !== index) return;
    target.current = null;
    selected.current = index;
    setPage(index);
  };

  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <View style={styles.greeting}>
          <Text style={[ThemeText.bodyTextSmall, styles.grey]}>Halo,</Text>
          <Text style={[ThemeText.text16Bold, styles.dark]} numberOfLines={1} testID={greetingTestID}>
            {name}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Akun Saya"
          onPress={() => Navigation.pushNamed(profileRoute)}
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
            {...accessibleState({ selected: page === index })}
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
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="project-lists"
      >
        <View style={[styles.list, { width }]}>{opened[0] ? running : null}</View>
        <View style={[styles.list, { width }]}>{opened[1] ? completed : null}</View>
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
