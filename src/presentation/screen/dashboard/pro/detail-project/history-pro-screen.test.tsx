/*
 * Renders the history tab over a real HistoryBloc whose use cases are mocks, and checks order, day
 * headings, local times and the retry. Replies go through the real response model, and the screen
 * is read back as a flat list of strings, so one comparison covers both grouping and order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { parseJson } from '../../../../../core/codec/json';
import { HistoryProResponseModel } from '../../../../../data/model/history/history-pro-response-model';
import type { HistoryProResponseEntity } from '../../../../../domain/entity/history/history-pro-response-entity';
import { TestResolver } from '../../../../../test-support/test-resolver';
import { HistoryBloc } from '../../../../bloc/history/history-bloc';
import { renderPage } from '../../../../../test-support/page-fixture';
import { HistoryProScreen } from './history-pro-screen';

/**
 * Lets the mocked reply resolve and React apply the resulting state before anything is asserted.
 */
const settle = () => act(async () => undefined);

/**
 * Entries are numbered in the order given, not by date, so the expected rows show how the tab
 * rearranged them.
 */
function historyOf(dateTimes: readonly string[]): HistoryProResponseEntity {
  const data = dateTimes.map((dateTime, index) => ({
    title: `Entry ${index + 1}`,
    text: 'Catatan',
    dateTime,
  }));
  const model = new HistoryProResponseModel();
  model.fromJson(parseJson(JSON.stringify({ data, responseCode: { code: '200', message: 'Success' } })));
  return model.toEntity();
}

async function renderHistory(call: jest.Mock, timeZone?: string) {
  // The Pro's fetch goes to the first use case; the second is a bare mock that these tests leave
  // alone.
  const resolver = new TestResolver().with(HistoryBloc, () => new HistoryBloc({ call }, { call: jest.fn() }));
  renderPage(<HistoryProScreen projectId="17" timeZone={timeZone} />, [], resolver);
  await settle();
  return { call };
}

/** Headings and entries, top to bottom, as "# heading" and "title time". */
function rows(): string[] {
  // The pattern takes entry titles, day headings and times, and passes over the "Catatan" body
  // text.
  return screen
    .queryAllByText(/^(Entry \d+|\d\d [A-Z][a-z]+ \d{4}|Hari ini|\d\d:\d\d)$/)
    .map((node) => String(node.props.children));
}

describe('the history tab', () => {
  afterEach(() => jest.useRealTimers());

  // The same two entries seen from two zones: each stands under the local day of its own time.
  it.each<[string, string, string[]]>([
    [
      'seven hours ahead of UTC',
      'Asia/Jakarta',
      ['02 March 2024', 'Entry 2', '13:00', 'Entry 3', '08:00', 'Entry 1', '03:00'],
    ],
    [
      'five hours behind UTC',
      'America/New_York',
      ['02 March 2024', 'Entry 2', '01:00', '01 March 2024', 'Entry 3', '20:00', 'Entry 1', '15:00'],
    ],
  ])('lists newest first under local day headings, %s', async (_name, tz, expected) => {
    // 20:00 UTC on 1 March is 03:00 on 2 March in Jakarta but 15:00 on 1 March in New York, hence
    // one heading there and two here. The present is set weeks later so that no entry falls under
    // "Hari ini".
    jest.useFakeTimers({ now: new Date('2024-04-10T12:00:00Z'), advanceTimers: true });
    const call = jest.fn(async () =>
      ok(historyOf(['2024-03-01T20:00:00Z', '2024-03-02T06:00:00Z', '2024-03-02T01:00:00Z'])),
    );
    await renderHistory(call, tz);
    expect(call).toHaveBeenCalledWith('17');
    expect(rows()).toEqual(expected);
  });

  it('heads the entries of the present local day "Hari ini"', async () => {
    // The present is 12:00 on 2 March in Jakarta, so Entry 1, at 03:00 that day, counts as today
    // although its UTC date is 1 March.
    jest.useFakeTimers({ now: new Date('2024-03-02T05:00:00Z'), advanceTimers: true });
    await renderHistory(
      jest.fn(async () => ok(historyOf(['2024-03-01T20:00:00Z', '2024-02-29T10:00:00Z']))),
      'Asia/Jakarta',
    );
    expect(rows()).toEqual(['Hari ini', 'Entry 1', '03:00', '29 February 2024', 'Entry 2', '17:00']);
  });

  it('tells a failed history in place of its progress indicator, and its retry asks again', async () => {
    const { call } = await renderHistory(
      jest.fn<Promise<Result<HistoryProResponseEntity, string>>, [string]>(async () => err('Forbidden')),
      'UTC',
    );
    expect(screen.queryByText(/Entry/)).toBeNull();
    expect(rows()).toEqual([]);
    expect(screen.getByText('Forbidden')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The answer is swapped before the press, so only the second request succeeds.
    call.mockImplementation(async () => ok(historyOf(['2024-03-01T20:00:00Z'])));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Forbidden')).toBeNull();
    expect(screen.getByText('Entry 1')).toBeTruthy();
  });
});
