import React, { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { accessibleState } from '../../../../../core/shared-components/accessible-state';

/** One instruction section: its heading and its steps' texts. */
export interface HowToPaySection {
  label: string | null;
  steps: readonly { text: string | null }[] | null;
}

const OPEN_MS = 1000;
const CLOSE_MS = 100;
// Fast at first, then easing slowly into place.
const OPEN_CURVE = Easing.bezier(0.18, 1.0, 0.04, 1.0);

/**
 * One card: a tap opens it over a second (from wherever it is, at that pace), and a tap once it
 * is fully open closes it in 100 ms.
 */
function SectionCard({ section, index }: { section: HowToPaySection; index: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);

  const toggle = () => {
    progress.stopAnimation((now) => {
      const fullyOpen = now >= 1;
      setOpen(!fullyOpen);
      Animated.timing(progress, {
        toValue: fullyOpen ? 0 : 1,
        duration: fullyOpen ? CLOSE_MS : Math.max(1, (1 - now) * OPEN_MS),
        easing: fullyOpen ? Easing.linear : OPEN_CURVE,
        useNativeDriver: false,
      }).start();
    });
  };

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      {...accessibleState({ expanded: open })}
      accessibilityLabel={section.label ?? ''}
      style={styles.card}
      testID={`how-to-pay-${index}`}
    >
      <View style={styles.header}>
        <Text style={[ThemeText.text16Bold, styles.label]}>{section.label ?? ''}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={AppColors.darkAlt} />
      </View>
      <Animated.View style={[styles.clip, { height }]}>
        <View style={styles.steps} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          {(section.steps ?? []).map((step, position) => (
            <Text key={position} style={[ThemeText.textMedium, styles.step]}>
              {`${position + 1}. ${step.text ?? ''}`}
            </Text>
          ))}
        </View>
      </Animated.View>
    </Pressable>
  );
}

/** "Cara Bayar": one collapsible card per section, in the reply's order. */
export function HowToPaySections({ sections }: { sections: readonly HowToPaySection[] | null }) {
  return (
    <View style={styles.list}>
      {(sections ?? []).map((section, index) => (
        <SectionCard key={index} section={section} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.darkAlt,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: AppColors.darkAlt, flexShrink: 1 },
  clip: { overflow: 'hidden' },
  // Laid out at its own height whatever the clip's, so the card knows how far to open.
  steps: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 8 },
  step: { color: 'rgba(0,0,0,0.6)', lineHeight: 21 },
});
