import React, { useCallback, type ReactElement } from 'react';

import { anyToText } from '../../../../core/codec/json';
import { LoadedList, type ListReading } from '../../../../core/shared-components/loaded-list';
import { ProjectFlatList, type ProjectFlatListProps } from './project-flat-list';
import { useUnreadProjects, type ProjectWithRooms } from './unread-projects';

type RunningListProps<T> = Omit<
  ProjectFlatListProps<T>,
  'items' | 'renderItem' | 'keyOf' | 'extraData' | 'header'
> & {
  /** The holder's reading of its list. */
  reading: ListReading<readonly T[]>;
  /** What stands in place of a list without projects. */
  whenEmpty?: ReactElement;
  /** A project's card, told whether the project has unread chat. */
  card: (item: T, hasUnread: boolean) => ReactElement;
  /** Above the cards, from the projects. */
  header?: (items: readonly T[]) => ReactElement;
};

/**
 * The running projects of either home read from its holder: the failure (asked again by the
 * pull's refresh), the spinner, `whenEmpty` for no project, then the cards, each with its
 * unread-chat dot.
 */
export function RunningProjectList<T extends ProjectWithRooms>({
  reading,
  whenEmpty,
  ...list
}: RunningListProps<T>) {
  return (
    <LoadedList reading={reading} onRetry={list.onRefresh} empty={whenEmpty}>
      {(items) => <UnreadProjectList items={items} {...list} />}
    </LoadedList>
  );
}

function UnreadProjectList<T extends ProjectWithRooms>({
  items,
  card,
  header,
  ...list
}: Omit<RunningListProps<T>, 'reading' | 'whenEmpty'> & { items: readonly T[] }) {
  const unread = useUnreadProjects(items);
  const renderItem = useCallback(
    ({ item }: { item: T }) => card(item, unread.has(anyToText(item.projectId))),
    [card, unread],
  );
  return (
    <ProjectFlatList
      items={items}
      keyOf={(item) => anyToText(item.projectId)}
      renderItem={renderItem}
      extraData={unread}
      header={header?.(items)}
      {...list}
    />
  );
}
