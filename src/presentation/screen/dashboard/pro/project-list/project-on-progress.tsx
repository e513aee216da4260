import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Navigation } from '../../../../../navigation/navigation';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { anyToText } from '../../../../../core/codec/json';
import { LoadFailure } from '../../../../../core/shared-components/load-failure';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import type { DataProjectProResponseEntity } from '../../../../../domain/entity/project/pro/project-pro-response-entity';
import {
  ProjectDataProBloc,
  ProjectDataProFailed,
  ProjectDataProSuccess,
} from '../../../../bloc/project-pro/project-data-pro-bloc';
import { useUnreadProjects } from '../../common/unread-projects';
import { ProjectFlatList } from '../../common/project-flat-list';
import { PageSpinner } from '../../../../../core/shared-components/page-spinner';
import { EmptyProjectProWidget } from './empty-project-pro-widget';
import { ProjectProItemCard } from './project-pro-item-card';

/**
 * The running projects of the Pro; `onRefresh` is the pull to refresh, and the retry of a list
 * that could not be had.
 */
export function ProjectOnProgress({ onRefresh }: { onRefresh: () => void }) {
  const bloc = useBloc(ProjectDataProBloc);
  const items = useBlocState(bloc, (state) =>
    state instanceof ProjectDataProSuccess ? (state.data.data ?? []) : null,
  );
  const failure = useBlocState(bloc, (state) =>
    state instanceof ProjectDataProFailed ? state.message : null,
  );
  if (failure !== null) return <LoadFailure message={failure} onRetry={onRefresh} />;
  if (items === null) return <PageSpinner />;
  if (items.length === 0) return <EmptyProjectProWidget />;
  return <RunningList items={items} onRefresh={onRefresh} />;
}

function RunningList({ items, onRefresh }: { items: DataProjectProResponseEntity[]; onRefresh: () => void }) {
  const unread = useUnreadProjects(items);
  const renderItem = useCallback(
    ({ item }: { item: DataProjectProResponseEntity }) => (
      <ProjectProItemCard item={item} hasUnread={unread.has(anyToText(item.projectId))} />
    ),
    [unread],
  );
  return (
    <ProjectFlatList
      items={items}
      keyOf={(item) => anyToText(item.projectId)}
      renderItem={renderItem}
      extraData={unread}
      onRefresh={onRefresh}
      alwaysBounce
      header={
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
      }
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
