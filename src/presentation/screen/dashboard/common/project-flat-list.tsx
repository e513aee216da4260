import React, { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { LoadedList, type ListReading } from '../../../../core/shared-components/loaded-list';
import { AppColors } from '../../../../core/theme/colors';
import { LIST_WINDOW } from '../pro/project-list/list-window';

export interface ProjectFlatListProps<T> {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  /** The key of an item, made unique by its position. */
  keyOf: (item: T) => string;
  /** The pull to refresh. */
  onRefresh: () => void;
  testID: string;
  extraData?: unknown;
  header?: ReactElement;
  empty?: ReactElement;
  /** Bounce at any length; otherwise only above three projects. */
  alwaysBounce?: boolean;
}

/**
 * A project list of either home: it keeps only a few screens of cards rendered, bounces (the
 * Owner's above three projects, the Pro's always), and reloads on a pull with the red indicator.
 */
export function ProjectFlatList<T>({
  items,
  renderItem,
  keyOf,
  onRefresh,
  testID,
  extraData,
  header,
  empty,
  alwaysBounce = false,
}: ProjectFlatListProps<T>) {
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${keyOf(item)}-${index}`}
      renderItem={renderItem}
      extraData={extraData}
      alwaysBounceVertical={alwaysBounce || items.length > 3}
      {...LIST_WINDOW}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColors.primary]} />
      }
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      testID={testID}
    />
  );
}

type LoadedProjectListProps<T> = Omit<ProjectFlatListProps<T>, 'items' | 'renderItem' | 'keyOf'> & {
  /** The holder's reading of its list. */
  reading: ListReading<readonly T[]>;
  /** A project's card. */
  card: (item: T) => ReactElement;
  /** What stands in place of a list without projects; the list's own `empty` otherwise. */
  whenEmpty?: ReactElement;
};

/**
 * A project list of either home read from its holder: the failure (asked again by the pull's
 * refresh), the spinner, `whenEmpty` for no project, then a card per project.
 */
export function LoadedProjectList<T extends { projectId: number | null }>({
  reading,
  card,
  whenEmpty,
  ...list
}: LoadedProjectListProps<T>) {
  const renderItem = useCallback(({ item }: { item: T }) => card(item), [card]);
  return (
    <LoadedList reading={reading} onRetry={list.onRefresh} empty={whenEmpty}>
      {(items) => (
        <ProjectFlatList
          items={items}
          keyOf={(item) => String(item.projectId ?? '')}
          renderItem={renderItem}
          {...list}
        />
      )}
    </LoadedList>
  );
}
