/*
 * Draws one collapsible card of a review page. The card holds no open state: the parent passes
 * `open`, a tap calls `onToggle`, and the card changes only when the parent renders it with a new
 * value. The arrow, the accessibility state and the presence of the body all follow that one flag.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../../../core/theme/colors';
import { ThemeText } from '../../../../../../core/theme/theme-text';
import { RevealedBody } from './revealed-body';
import { reviewStyles as shared } from './review-styles';
import { accessibleState } from '../../../../../../core/shared-components/accessible-state';

/** One collapsible step: a card whose tap runs its toggle; the body shows while it is open. */
export function ReviewStepCard({
  title,
  count,
  open,
  onToggle,
  children,
  testID,
}: {
  title: string;
  /** The red badge beside the title, when given. */
  count?: number;
  open: boolean;
  onToggle: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  // The whole card is the press target, so a tap on plain text in the body closes the step too. A
  // count of 0 still draws a badge, since only undefined hides it. The body is unmounted while
  // closed, so component state inside it is lost.
  return (
    <Pressable
      onPress={onToggle}
      style={styles.card}
      testID={testID}
      {...accessibleState({ expanded: open })}
    >
      <View style={styles.stepHeading}>
        <Text style={[ThemeText.textMediumBold, shared.dark]}>{title}</Text>
        {count !== undefined ? (
          <View style={styles.badge}>
            <Text style={[ThemeText.labelBold, shared.white]}>{count}</Text>
          </View>
        ) : null}
        <View style={shared.grow} />
        <MaterialIcons
          name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
          size={24}
          color={AppColors.dark}
          testID={`${testID ?? title}-arrow-${open ? 'down' : 'right'}`}
        />
      </View>
      {open ? <RevealedBody>{children}</RevealedBody> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  stepHeading: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: 8,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
});
