/*
 * Renders the Owner's history tab over a real HistoryBloc whose two calls are fakes, one for the
 * Pro and one for the Owner. Each test supplies the Owner's answer and a time zone, waits for the
 * first fetch, and then reads the texts on screen in their order. The cases cover grouping by
 * local day, an empty history, and a failure followed by a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { HistoryHoResponseEntity } from '../../../../../domain/entity/history/history-ho-response-entity';
import { TestResolver } from '../../../../../test-support/test-resolver';
import { HistoryBloc } from '../../../../bloc/history/history-bloc';
import { renderPage } from '../../../../../test-support/page-fixture';
import { HistoryOwnerScreen } from './history-owner-screen';

const entry = (title: string, dateTime: string) => ({ title, text: `isi ${title}`, dateTime });

/**
 * The zone is passed in rather than taken from the machine, so the expected days and times hold
 * wherever the tests run.
 */
async function renderHistory(
  answer: () => Promise<Result<HistoryHoResponseEntity, string>>,
  timeZone: string,
) {
  const historyHo = jest.fn(answer);
  // Has no answer of its own; it is there to prove that the Owner's tab leaves the Pro's call
  // alone.
  const historyPro = jest.fn();
  const resolver = new TestResolver().with(
    HistoryBloc,
    () => new HistoryBloc({ call: historyPro }, { call: historyHo }),
  );
  renderPage(<HistoryOwnerScreen projectId="101" timeZone={timeZone} />, [], resolver);
  // An empty async act lets the pending answer arrive and render before the test looks at the
  // screen.
  await act(async () => undefined);
  return { historyHo, historyPro };
}

const history = (entries: ReturnType<typeof entry>[]) =>
  ok(new HistoryHoResponseEntity({ data: entries as never, responseCode: null }));

/** The headings and entry times in the order shown. */
const shown = () =>
  screen.queryAllByText(/^(\d\d \w+ \d{4}|\d\d:\d\d|T\d)$/).map((node) => node.props.children as string);

describe("the Owner's history tab", () => {
  // The entries lie 40 minutes apart across midnight UTC. Jakarta, at +7, sees 06:30 and 07:10 on
  // 6 March; New York, at -5 on that date, sees 18:30 and 19:10 on 5 March; in UTC they fall on
  // two days and need two headings. T1 is supplied first, so seeing T2 on top proves the sorting.
  it.each<[string, string[]]>([
    ['Asia/Jakarta', ['06 March 2024', 'T2', '07:10', 'T1', '06:30']],
    ['America/New_York', ['05 March 2024', 'T2', '19:10', 'T1', '18:30']],
    ['UTC', ['06 March 2024', 'T2', '00:10', '05 March 2024', 'T1', '23:30']],
  ])('puts heading and time on the same local day in %s, newest first', async (zone, expected) => {
    const { historyHo, historyPro } = await renderHistory(
      async () => history([entry('T1', '2024-03-05T23:30:00Z'), entry('T2', '2024-03-06T00:10:00Z')]),
      zone,
    );
    expect(historyHo).toHaveBeenCalledWith('101');
    expect(historyPro).not.toHaveBeenCalled();
    expect(shown()).toEqual(expected);
  });

  it('shows an empty tab without headings for an empty history', async () => {
    await renderHistory(async () => history([]), 'UTC');
    expect(shown()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('tells a failed history in place of its progress indicator, and its retry asks again', async () => {
    const { historyHo } = await renderHistory(async () => err('Forbidden'), 'UTC');
    expect(shown()).toEqual([]);
    expect(screen.getByText('Forbidden')).toBeTruthy();
    // The holder keeps calling this same mock, so a new implementation changes what the retry
    // receives.
    historyHo.mockImplementation(async () => history([entry('Termin 1 dibayar', '2026-12-01T10:00:00Z')]));
    await act(async () => {
      fireEvent.press(screen.getByText('Coba Lagi'));
    });
    // One call from opening the tab and one from the press: a failed history is not asked for
    // again by itself.
    expect(historyHo).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Forbidden')).toBeNull();
    expect(screen.getByText('Termin 1 dibayar')).toBeTruthy();
  });
});
