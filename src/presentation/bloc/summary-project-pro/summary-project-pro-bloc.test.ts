/*
 * Checks that fetching a project summary emits loading and then one closing state, for a summary,
 * a failure text and a throw. The helper runs one fetch on a fresh bloc and returns the recorded
 * states. This use case is reached through execute, not call.
 */
import { err, ok } from 'neverthrow';

import { log } from '../../../core/utils/log';
import type { SummaryDataProResponseEntity } from '../../../domain/entity/project/pro/summary-data-pro-response-entity';
import {
  FetchSummaryPro,
  SummaryProjectProBloc,
  SummaryProjectProFailed,
  SummaryProjectProLoading,
  SummaryProjectProSuccess,
  type SummaryProjectProState,
} from './summary-project-pro-bloc';

const summary = { data: null } as unknown as SummaryDataProResponseEntity;

async function statesOf(execute: () => Promise<unknown>): Promise<SummaryProjectProState[]> {
  const bloc = new SummaryProjectProBloc({ execute: execute as never });
  const states: SummaryProjectProState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new FetchSummaryPro('103'));
  await bloc.settle();
  return states;
}

describe('SummaryProjectProBloc', () => {
  it.each<[string, () => Promise<unknown>, SummaryProjectProState]>([
    ['a summary', async () => ok(summary), new SummaryProjectProSuccess(summary)],
    [
      'a failure text',
      async () => err('Project Not Found'),
      new SummaryProjectProFailed('Project Not Found'),
    ],
    [
      'a throw',
      async () => {
        throw new Error('socket closed');
      },
      new SummaryProjectProFailed('Something Wrong! Please Try Again'),
    ],
  ])('loads, then ends on %s', async (_, execute, last) => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    expect(await statesOf(execute)).toEqual([new SummaryProjectProLoading(), last]);
    // Only the generic text begins with 'Something', so the log is checked for the throw alone;
    // 'Project Not Found' skips it. The instanceof test also lets the compiler read message.
    if (last instanceof SummaryProjectProFailed && last.message.startsWith('Something'))
      expect(error).toHaveBeenCalledWith('Bloc Project Summary Pro Data Error socket closed');
  });
});
