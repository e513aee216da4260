/*
 * Exercises a list page from its holder's states to what is on screen. A test cubit emits states,
 * useListReading turns each into a list, a failure text or neither, and LoadedList picks the
 * failure view, the spinner, the empty view or its children from that. The cases cover the three
 * basic states in turn, a reply without a list, a foreign success state, the identity of the empty
 * list, the default state classes and a page's own empty view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Cubit } from '../bloc/cubit';
import { Plain, WithData, WithMessage } from '../bloc/state-bases';
import { RETRY_LABEL } from './load-failure';
import { LoadedList, useListReading } from './loaded-list';

class NamesLoading extends Plain {}
class NamesSuccess extends WithData<{ data: string[] | null }> {}
class NamesFailed extends WithMessage {}
/** Another holder's success, of the same shape: no list of this page. */
class OtherSuccess extends WithData<{ data: string[] | null }> {}
type NamesState = NamesLoading | NamesSuccess | NamesFailed | OtherSuccess;

/**
 * Makes the protected way of changing state reachable: set passes a state straight to emit, so a
 * test decides exactly when the holder moves.
 */
class NamesCubit extends Cubit<NamesState> {
  constructor() {
    super(new NamesLoading());
  }
  set(state: NamesState): void {
    this.emit(state);
  }
}

function NamesPage({ cubit, onRetry }: { cubit: NamesCubit; onRetry: () => void }) {
  const reading = useListReading(cubit, NamesSuccess, NamesFailed);
  return (
    <LoadedList reading={reading} onRetry={onRetry}>
      {(names) => <Text testID="names">{names.length === 0 ? 'kosong' : names.join(', ')}</Text>}
    </LoadedList>
  );
}

describe('a list page read through useListReading and LoadedList', () => {
  it('shows the spinner while it loads, then the list, then the failure with its retry', () => {
    const cubit = new NamesCubit();
    const onRetry = jest.fn();
    render(<NamesPage cubit={cubit} onRetry={onRetry} />);
    expect(screen.getByTestId('page-spinner')).toBeTruthy();

    // The page is already mounted, so the change goes through act, which flushes the re-render
    // before the next query looks at the screen.
    act(() => cubit.set(new NamesSuccess({ data: ['Budi', 'Sari'] })));
    expect(screen.getByTestId('names')).toHaveTextContent('Budi, Sari');

    act(() => cubit.set(new NamesFailed('Gagal memuat')));
    expect(screen.getByText('Gagal memuat')).toBeTruthy();
    // The failed state carries no list, and LoadedList tests the failure before the list, so the
    // earlier names disappear.
    expect(screen.queryByTestId('names')).toBeNull();
    fireEvent.press(screen.getByText(RETRY_LABEL));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // A null in the third column means the spinner is expected. OtherSuccess has the same shape as
  // NamesSuccess, so only the instanceof test in useListReading keeps its "Budi" off the page.
  it.each([
    ['a reply without a list is an empty list', new NamesSuccess({ data: null }), 'kosong'],
    ['another success state is still loading', new OtherSuccess({ data: ['Budi'] }), null],
  ])('%s', (_case, state, shown) => {
    const cubit = new NamesCubit();
    render(<NamesPage cubit={cubit} onRetry={() => undefined} />);
    act(() => cubit.set(state));
    if (shown === null) expect(screen.getByTestId('page-spinner')).toBeTruthy();
    else expect(screen.getByTestId('names')).toHaveTextContent(shown);
  });

  it('reads an empty reply as one list, so that the page settles', () => {
    const cubit = new NamesCubit();
    // Emitted before anything is mounted, so the very first render already reads the success state
    // and no act is needed.
    cubit.set(new NamesSuccess({ data: null }));
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useListReading(cubit, NamesSuccess, NamesFailed).list);
      return null;
    }
    const { rerender } = render(<Probe />);
    rerender(<Probe />);
    expect(seen[0]).toEqual([]);
    // toBe compares identity: both renders must get the one shared empty array. A new [] on each
    // read would still pass toEqual above but fail here.
    expect(seen[1]).toBe(seen[0]);
  });

  it('reads a holder’s one success and one failed state when it is not told which', () => {
    // This holder's union leaves out OtherSuccess because the defaults match on the base classes
    // WithData and WithMessage. With a second WithData state, either one would be read as the
    // list.
    class PlainNamesCubit extends Cubit<NamesLoading | NamesSuccess | NamesFailed> {
      constructor() {
        super(new NamesLoading());
      }
      set(state: NamesLoading | NamesSuccess | NamesFailed): void {
        this.emit(state);
      }
    }
    const cubit = new PlainNamesCubit();
    function Page() {
      return (
        <LoadedList reading={useListReading(cubit)}>
          {(names) => <Text testID="names">{names.join(', ')}</Text>}
        </LoadedList>
      );
    }
    render(<Page />);
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    act(() => cubit.set(new NamesSuccess({ data: ['Budi'] })));
    expect(screen.getByTestId('names')).toHaveTextContent('Budi');
    act(() => cubit.set(new NamesFailed('Gagal memuat')));
    expect(screen.getByText('Gagal memuat')).toBeTruthy();
  });

  it('shows the page’s own empty view for a list without entries where it names one', () => {
    const cubit = new NamesCubit();
    // An empty array is a loaded list, not a loading one: the reading's list is non-null with
    // length 0, so LoadedList returns the empty view and never calls children.
    cubit.set(new NamesSuccess({ data: [] }));
    function Page() {
      return (
        <LoadedList reading={useListReading(cubit, NamesSuccess, NamesFailed)} empty={<Text>Belum ada</Text>}>
          {() => <Text testID="names">list</Text>}
        </LoadedList>
      );
    }
    render(<Page />);
    expect(screen.getByText('Belum ada')).toBeTruthy();
    expect(screen.queryByTestId('names')).toBeNull();
  });
});
