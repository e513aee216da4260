/*
 * Shows the Pro's running projects, read from ProjectDataProBloc. The component turns the bloc
 * into a list reading and hands it to RunningProjectList together with two render functions, one
 * for a card and one for the header. Nothing here fetches data: a refresh goes back to the parent
 * through onRefresh, and whether a project has unread chat arrives as an argument of the card
 * function.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { Navigation } from '../../../../../navigation/navigation';
import { useBloc } from '../../../../../core/bloc';
import { useListReading } from '../../../../../core/shared-components/loaded-list';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import type { DataProjectProResponseEntity } from '../../../../../domain/entity/project/pro/project-pro-response-entity';
import { ProjectDataProBloc } from '../../../../bloc/project-pro/project-data-pro-bloc';
import { RunningProjectList } from '../../common/running-project-list';
import { EmptyProjectProWidget } from './empty-project-pro-widget';
import { ProjectProItemCard } from './project-pro-item-card';

/**
 * Kept at module level, so its identity stays the same across renders. It needs no hook or prop of
 * the screen, as both values come from the caller.
 */
const proCard = (item: DataProjectProResponseEntity, hasUnread: boolean) => (
  <ProjectProItemCard item={item} hasUnread={hasUnread} />
);

/** The count of running projects, and the way to a new quotation. */
const runningHeader = (items: readonly DataProjectProResponseEntity[]) => (
  <View style={styles.header}>
    <Text style={[ThemeText.textMediumBold, styles.dark]}>{`${items.length} Proyek`}</Text>
    <Button
      mode="outlined"
      textColor={AppColors.primary}
      style={styles.offer}
      onPress={() => Navigation.pushNamed('/add-project')}
    >
      + Penawaran
    </Button>
  </View>
);

/**
 * The running projects of the Pro; `onRefresh` is the pull to refresh, and the retry of a list
 * that could not be had.
 */
export function ProjectOnProgress({ onRefresh }: { onRefresh: () => void }) {
  // Both hooks run on each render of this component, in a fixed order, although they are written
  // inside a prop. Moving them behind a condition would break the rules of hooks.
  return (
    <RunningProjectList
      reading={useListReading(useBloc(ProjectDataProBloc))}
      card={proCard}
      header={runningHeader}
      onRefresh={onRefresh}
      whenEmpty={<EmptyProjectProWidget />}
      alwaysBounce
      testID="running-list"
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  dark: { color: AppColors.dark },
  offer: { borderColor: AppColors.primary, borderRadius: 6 },
});
