/*
 * Checks useReviseAddition through a real RevisionCard, with the test holding the same cubit
 * instances as the hook. Pressing "Revisi" must load the item into the addition cubit, collapse
 * the summary and push the hub's route; the test reads the cubits directly afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RevisionCard } from '../../common/project-cards/revision-card';
import { additionRecords } from '../../../../../data/model/project/add-new-project/addition-records';
import type { DataProjectProResponseEntity } from '../../../../../domain/entity/project/pro/project-pro-response-entity';
import { AddNewProjectCubit } from '../../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { ExpandCubit } from '../../../../cubit/expand-cubit/expand-cubit';
import { listItemWithRevision } from '../../../add-work/jobs/testing/addition-fixture';
import { renderPage, spyNavigation } from '../../../../../test-support/page-fixture';
import { useReviseAddition } from './use-revise-addition';

/**
 * A small host component, needed because a hook can only run inside one. The hook is called before
 * the null check, so it runs on each render whatever the item holds.
 */
function Card({ item }: { item: DataProjectProResponseEntity }) {
  const revise = useReviseAddition();
  return item.additionalRevision === null ? null : (
    <RevisionCard revision={item.additionalRevision} onRevise={() => revise(item)} />
  );
}

describe('"Revisi" on a sent-back addition', () => {
  it('loads the addition, starts the summary collapsed and opens the revising hub', () => {
    const nav = spyNavigation();
    const addition = new AddNewProjectCubit(additionRecords);
    const expand = new ExpandCubit();
    // Set to true beforehand, so that the false expected at the end can only come from the press
    // and not from a starting value.
    expand.emit(true);
    const item = listItemWithRevision(11, 2);
    renderPage(<Card item={item} />, [addition, expand]);
    expect(screen.getByText('Kurangi nilainya')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Revisi' }));
    // toBe compares identity: the cubit must hold this very item, not a copy with equal fields.
    expect(addition.state.dataPro).toBe(item);
    expect(addition.state.reviewComments).toBe('Kurangi nilainya');
    expect(expand.state).toBe(false);
    expect(nav.pushNamed).toHaveBeenCalledWith('/revisi-tambah-kerja-pro');
  });
});
