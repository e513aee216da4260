/*
 * Checks the two blocs behind the site pickers: one publishes the map's position, the other the
 * suggestions for a typed text. Fake use cases answer, refuse or throw, and the tests compare the
 * states published after `settle`. Later tests in both groups hold replies open and release them
 * in reverse, which fixes the rule that the last reply to arrive is shown, even when it belongs to
 * the older request.
 */
import { err, ok, type Result } from 'neverthrow';

import type { Equatable } from '../../../core/bloc';
import { LocationEntity } from '../../../domain/entity/project/pro/location-entity';
import { PlacesAutoCompleteEntity } from '../../../domain/entity/project/pro/place-auto-complete-entity';
import type { MapPosition } from '../../../domain/repository/document-repository';
import {
  FetchGetLocation,
  GetLocationBloc,
  GetLocationFailed,
  GetLocationIdle,
  GetLocationInitial,
  GetLocationLoading,
  GetLocationSuccess,
  MoveCurrentLocation,
  MoveLastLocation,
  ResetLocation,
  type GetLocationState,
} from './get-location-bloc';
import {
  FetchLocation,
  SearchLocationBloc,
  SearchLocationFailed,
  SearchLocationInitial,
  SearchLocationLoading,
  SearchLocationSuccess,
} from './search-location-bloc';

const place = new LocationEntity({ lat: -6.2615, lng: 106.8106 });
const here: MapPosition = { latitude: -6.175392, longitude: 106.827153 };

type Details = (placeId: string) => Promise<Result<LocationEntity, string>>;
type Move = (position: MapPosition) => Promise<Result<LocationEntity, string>>;

/**
 * Builds a bloc on fakes with its states recorded from the first event on. Without arguments,
 * details answer with `place` and a move echoes the position it was given.
 */
function getLocationBloc(details: Details = async () => ok(place), move?: Move) {
  const getLocation = { execute: jest.fn(details) };
  const moveTo = {
    execute: jest.fn(
      move ?? (async (p: MapPosition) => ok(new LocationEntity({ lat: p.latitude, lng: p.longitude }))),
    ),
  };
  const bloc = new GetLocationBloc(getLocation, moveTo);
  const states: GetLocationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, getLocation, moveTo };
}

/**
 * Class names are enough where a test checks the order of states; the payload is then checked on
 * its own.
 */
const names = (states: readonly object[]) => states.map((state) => state.constructor.name);

// Puts back the real `console.error`, which many of these tests silence.
afterEach(() => jest.restoreAllMocks());

describe('GetLocationBloc', () => {
  it('starts in GetLocationInitial', () => {
    expect(getLocationBloc().bloc.state).toBeInstanceOf(GetLocationInitial);
  });

  // The last column is the expected failure text; an empty one marks the row that succeeds.
  it.each<[string, Details, string, string]>([
    ['a place', async () => ok(place), 'GetLocationSuccess', ''],
    ['a failure text', async () => err('Not Found'), 'GetLocationFailed', 'Not Found'],
    [
      'a thrown error',
      async () => {
        throw new Error('socket closed');
      },
      'GetLocationFailed',
      'Something Wrong! Please Try Again',
    ],
  ])(
    'FetchGetLocation with %s: no loading state, then its outcome',
    async (_name, details, state, message) => {
      const { bloc, states, getLocation } = getLocationBloc(details);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      bloc.add(new FetchGetLocation('fake-place-jaksel'));
      await bloc.settle();
      expect(getLocation.execute).toHaveBeenCalledWith('fake-place-jaksel');
      // A single name in the list shows that no loading state was published before the outcome.
      expect(names(states)).toEqual([state]);
      // `toBe` asks for the very entity the use case returned, so the bloc must pass it on without
      // copying it.
      if (message !== '') expect((states[0] as GetLocationFailed).message).toBe(message);
      else expect((states[0] as GetLocationSuccess).data).toBe(place);
    },
  );

  // The null id throws inside the handler's own try block, so it ends like a failed request: one
  // log line and the generic text.
  it('fails a suggestion without a place id without asking for it, and logs why', async () => {
    const { bloc, states, getLocation } = getLocationBloc();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    bloc.add(new FetchGetLocation(null));
    await bloc.settle();
    expect(getLocation.execute).not.toHaveBeenCalled();
    expect(states).toEqual([new GetLocationFailed('Something Wrong! Please Try Again')]);
    expect(String(logged.mock.calls[0]?.[0])).toMatch(/^BLOC Get Location Error /);
  });

  // Unlike a fetch by place id, a move goes through `requestRound`, so the loading state comes
  // first. The last column is the failure text, or null for success.
  it.each<[string, Move, string[], string | null]>([
    [
      'a position',
      async (p) => ok(new LocationEntity({ lat: p.latitude, lng: p.longitude })),
      ['GetLocationLoading', 'GetLocationSuccess'],
      null,
    ],
    ['a failure text', async () => err('Lost'), ['GetLocationLoading', 'GetLocationFailed'], 'Lost'],
    [
      'a thrown error',
      async () => {
        // A throw gives the text this handler passes as `errorText`, not the one
        // `FetchGetLocation` falls back to.
        throw new Error('boom');
      },
      ['GetLocationLoading', 'GetLocationFailed'],
      'Somthing Wrong! Please Try Again',
    ],
  ])('MoveCurrentLocation with %s', async (_name, move, expected, message) => {
    // Passing undefined keeps the default details fake, which this test does not use.
    const { bloc, states, moveTo } = getLocationBloc(undefined, move);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    bloc.add(new MoveCurrentLocation(here));
    await bloc.settle();
    expect(moveTo.execute).toHaveBeenCalledWith(here);
    expect(names(states)).toEqual(expected);
    const last = states[states.length - 1];
    // The spread compares the entity's own fields, showing latitude carried to `lat` and longitude
    // to `lng`.
    if (message === null)
      expect({ ...(last as GetLocationSuccess).data }).toEqual({ lat: here.latitude, lng: here.longitude });
    else expect((last as GetLocationFailed).message).toBe(message);
  });

  // A state equal to the current one is not published again, so five events give three states.
  it('moves back to loading only once, and to idle at a position', async () => {
    const { bloc, states } = getLocationBloc();
    bloc.add(new MoveLastLocation());
    bloc.add(new MoveLastLocation());
    bloc.add(new ResetLocation(here));
    // A copy, not the same object: it is dropped because positions are compared by value.
    bloc.add(new ResetLocation({ ...here }));
    // Loading is published again here because the current state is now idle, no longer loading.
    bloc.add(new MoveLastLocation());
    await bloc.settle();
    expect(states).toEqual([new GetLocationLoading(), new GetLocationIdle(here), new GetLocationLoading()]);
  });

  // Equality rests on `props`: the same id, or a copied position, makes two events equal, and an
  // event without props equals another of its class.
  it('compares its events by value', () => {
    const equal: [Equatable, Equatable][] = [
      [new FetchGetLocation('a'), new FetchGetLocation('a')],
      [new MoveCurrentLocation(here), new MoveCurrentLocation({ ...here })],
      [new MoveLastLocation(), new MoveLastLocation()],
    ];
    for (const [a, b] of equal) expect(a.equals(b)).toBe(true);
    expect(new FetchGetLocation('a').equals(new FetchGetLocation('b'))).toBe(false);
  });

  it('shows the last place details to arrive, as they arrive', async () => {
    // Maps a place id to the function that answers its request, so the test chooses the order of
    // replies.
    const releases = new Map<string, () => void>();
    const places: Record<string, LocationEntity> = {
      first: new LocationEntity({ lat: 1, lng: 1 }),
      second: new LocationEntity({ lat: 2, lng: 2 }),
    };
    const { bloc, states } = getLocationBloc(
      (id) => new Promise((resolve) => releases.set(id, () => resolve(ok(places[id] as LocationEntity)))),
    );
    bloc.add(new FetchGetLocation('first'));
    bloc.add(new FetchGetLocation('second'));
    await Promise.resolve();
    // The newer request is answered first, and the older one right after it.
    releases.get('second')?.();
    releases.get('first')?.();
    await bloc.settle();
    // Both replies are published in order of arrival, so the map ends at the first place, although
    // the second was asked for later.
    expect(states.map((s) => (s as GetLocationSuccess).data)).toEqual([places.second, places.first]);
  });
});

describe('SearchLocationBloc', () => {
  const suggestion = new PlacesAutoCompleteEntity({ description: 'Jl. Melati No. 5', placeId: 'p-1' });

  // An empty list of suggestions is a success with no entries, not a failure.
  it.each<[string, () => Promise<Result<PlacesAutoCompleteEntity[], string>>, object]>([
    ['suggestions', async () => ok([suggestion]), new SearchLocationSuccess([suggestion])],
    ['no suggestions', async () => ok([]), new SearchLocationSuccess([])],
    [
      'a failure text',
      async () => err('Something Wrong! Please Try Again'),
      new SearchLocationFailed('Something Wrong! Please Try Again'),
    ],
    [
      'a thrown error',
      async () => {
        throw new Error('offline');
      },
      new SearchLocationFailed('Something Wrong! Please Try Again'),
    ],
  ])('FetchLocation with %s: loading, then the outcome', async (_name, answer, outcome) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const autocomplete = { execute: jest.fn(answer) };
    const bloc = new SearchLocationBloc(autocomplete);
    // Checked before any event is added, as the fetch moves the bloc out of this state.
    expect(bloc.state).toBeInstanceOf(SearchLocationInitial);
    const states: object[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new FetchLocation('mel'));
    await bloc.settle();
    expect(autocomplete.execute).toHaveBeenCalledWith('mel');
    expect(states).toEqual([new SearchLocationLoading(), outcome]);
  });

  it('asks once per change, without waiting, and shows the last reply to arrive', async () => {
    // Resolvers are stored in order of asking: index 0 belongs to 'm' and index 1 to 'me'.
    const pending: ((result: Result<PlacesAutoCompleteEntity[], string>) => void)[] = [];
    const autocomplete = {
      execute: jest.fn(() => new Promise<Result<PlacesAutoCompleteEntity[], string>>((r) => pending.push(r))),
    };
    const bloc = new SearchLocationBloc(autocomplete);
    bloc.add(new FetchLocation('m'));
    bloc.add(new FetchLocation('me'));
    // Read straight after the two adds, with no await: the second request went out while the first
    // was still open.
    expect(autocomplete.execute.mock.calls).toEqual([['m'], ['me']]);
    const forMe = [suggestion];
    // Two suggestions against one for 'me', so the final state shows which reply won.
    const forM = [suggestion, new PlacesAutoCompleteEntity({ description: 'Jl. Margonda', placeId: 'p-2' })];
    pending[1]?.(ok(forMe));
    pending[0]?.(ok(forM));
    await bloc.settle();
    // The reply for 'm' came last, so its two suggestions stand, although 'me' is the newer text.
    expect(bloc.state).toEqual(new SearchLocationSuccess(forM));
  });
});
