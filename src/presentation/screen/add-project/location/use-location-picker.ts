import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDevices } from '../../../../core/devices/devices-provider';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { log } from '../../../../core/utils/log';
import type { PlacesAutoCompleteEntity } from '../../../../domain/entity/project/pro/place-auto-complete-entity';
import type { Position } from '../../../../platform/location/location';
import { readDevicePosition } from '../../../../platform/location/read-device-position';
import type { MapMarker } from '../../../../platform/map/map-surface';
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
  type GetLocationState,
} from '../../../bloc/location/get-location-bloc';
import {
  FetchLocation,
  SearchLocationBloc,
  SearchLocationSuccess,
} from '../../../bloc/location/search-location-bloc';
import { LocationServicesSlot } from './location-services';
import { currentAddressOf, LOADING_ADDRESS, PICKER_DEFAULT_POINT, searchTextOf } from './location-texts';

/** Where a picker opens: the map's point, and the address chosen before (absent when none). */
export interface PickerStart {
  lat: number;
  lng: number;
  address?: string | null;
}

/** The site the user confirmed: the address and the point, always together. */
export interface ChosenSite {
  address: string;
  latitude: number;
  longitude: number;
}

export const MARKER_ID = 'id-1';

// Each state of the map's holder gets its own map (a new key mounts it anew).
const mapKeys = new WeakMap<object, number>();
let lastMapKey = 0;
function mapKeyOf(state: GetLocationState): number {
  let key = mapKeys.get(state);
  if (key === undefined) {
    lastMapKey += 1;
    key = lastMapKey;
    mapKeys.set(state, key);
  }
  return key;
}

const opensAtStart = (state: GetLocationState): boolean =>
  state instanceof GetLocationInitial || state instanceof GetLocationLoading;

/** The point the map is centred on in a state; null when the state shows no map. */
function centreOf(state: GetLocationState, start: Position): Position | null {
  if (state instanceof GetLocationSuccess) return { latitude: state.data.lat, longitude: state.data.lng };
  if (state instanceof GetLocationIdle) return { ...state.position };
  if (state instanceof GetLocationFailed) return null;
  return start;
}

/**
 * The site picker's page state and its reactions to the map, the search field, the
 * suggestions and the two buttons. The pin is the chosen point with the address of what put it
 * there: the opening site, a chosen suggestion, the map's own answer for a moved point, or the
 * device position. The search field only searches: it never moves the pin, and what is typed
 * in it is never a site. Nothing leaves the page until "Pilih Lokasi": `confirm` then gets the
 * pin's address and point together.
 */
export function useLocationPicker(
  start: PickerStart,
  confirm: (site: ChosenSite) => void,
  leave: () => void,
) {
  const { device } = useDevices(LocationServicesSlot);
  const getLocation = useBloc(GetLocationBloc);
  const searchLocation = useBloc(SearchLocationBloc);
  const state = useBlocState(getLocation);
  const searchState = useBlocState(searchLocation);

  const startPoint = useMemo<Position>(
    () => ({ latitude: start.lat, longitude: start.lng }),
    [start.lat, start.lng],
  );
  const hasAddress = start.address !== undefined && start.address !== null;
  const [searchText, setSearchText] = useState(hasAddress ? (start.address ?? '') : '');
  const chosen = useRef<Position>(hasAddress ? startPoint : { ...PICKER_DEFAULT_POINT });
  // The address of what put the pin on the chosen point; empty while nothing named one.
  const [pinAddress, setPinAddress] = useState(hasAddress ? (start.address ?? '') : '');
  // Where a map of the opening states is centred: the opening point, or the pin once the map
  // comes back after a place that failed.
  const [home, setHome] = useState<Position>(startPoint);
  const homeNow = useRef<Position>(startPoint);
  const [currentAddress, setCurrentAddress] = useState(LOADING_ADDRESS);
  const devicePosition = useRef<Position | null>(null);
  const [marker, setMarker] = useState<MapMarker | null>(() => {
    const centre = centreOf(getLocation.state, startPoint);
    return centre === null ? null : { id: MARKER_ID, position: centre };
  });
  const [cardHidden, setCardHidden] = useState(false);
  // The text before a suggestion was chosen and the suggestion's own, while its place is on its way.
  const pending = useRef<{ previousText: string; address: string } | null>(null);
  const [placePending, setPlacePending] = useState(false);
  const [lookups, setLookups] = useState(0);
  // Suggestions of an earlier opening (or of another quotation) are not this page's.
  const [dismissed, setDismissed] = useState<unknown>(() => searchLocation.state);
  const alive = useRef(true);

  const mapKey = mapKeyOf(state);

  // Opening: the device position and its address, once.
  useEffect(() => {
    alive.current = true;
    void (async () => {
      try {
        log.debug('Location service enabled: ' + String(await device.isServiceEnabled()));
      } catch {
        // Only ever logged.
      }
      const position = await readDevicePosition(device);
      if (position === null || !alive.current) return;
      devicePosition.current = position;
      try {
        const [mark] = await device.placeMarks(position);
        if (mark !== undefined && alive.current) setCurrentAddress(currentAddressOf(mark));
      } catch {
        // The card keeps "Loading..".
      }
    })();
    return () => {
      alive.current = false;
    };
  }, [device]);

  // Every new state rebuilds the map, which places the pin at its centre. A place that arrives
  // while the page is open becomes the chosen point, together with the suggestion's text.
  useEffect(
    () =>
      getLocation.subscribe((next) => {
        const centre = centreOf(next, homeNow.current);
        setMarker(centre === null ? null : { id: MARKER_ID, position: centre });
        if (next instanceof GetLocationSuccess && centre !== null) {
          chosen.current = centre;
          if (pending.current !== null) setPinAddress(pending.current.address);
        } else if (next instanceof GetLocationFailed && pending.current !== null) {
          // The place never came: the field goes back to the text that matches the chosen point.
          setSearchText(pending.current.previousText);
        } else {
          return;
        }
        pending.current = null;
        setPlacePending(false);
      }),
    [getLocation],
  );

  const onCameraMove = useCallback(
    (target: Position) => {
      Keyboard.dismiss();
      chosen.current = target;
      setMarker({ id: MARKER_ID, position: target });
      if (state instanceof GetLocationIdle) return;
      setLookups((count) => count + 1);
      device
        .placeMarks(target)
        .then(([mark]) => {
          if (mark === undefined || !alive.current) return;
          setSearchText(searchTextOf(mark));
          setPinAddress(searchTextOf(mark));
        })
        .catch(() => undefined)
        .finally(() => {
          if (alive.current) setLookups((count) => count - 1);
        });
    },
    [device, state],
  );

  const onChangeText = (text: string) => {
    setSearchText(text);
    searchLocation.add(new FetchLocation(text));
  };

  // The pin stays on the chosen point: "Pilih Lokasi" still stores it until another is chosen.
  // Only a map lost to a place that failed comes back, at the pin.
  const onSearchFocus = () => {
    setCardHidden(true);
    if (!(getLocation.state instanceof GetLocationFailed)) return;
    homeNow.current = { ...chosen.current };
    setHome(homeNow.current);
    getLocation.add(new MoveLastLocation());
  };

  const onSuggestion = (suggestion: PlacesAutoCompleteEntity) => {
    getLocation.add(new FetchGetLocation(suggestion.placeId));
    pending.current = {
      previousText: pending.current?.previousText ?? searchText,
      address: suggestion.description ?? '',
    };
    setPlacePending(true);
    setSearchText(suggestion.description ?? '');
    setDismissed(searchState);
  };

  const onUseCurrent = () => {
    const position = devicePosition.current;
    if (currentAddress === LOADING_ADDRESS || position === null) {
      log.debug('LOADING ');
      return;
    }
    getLocation.add(new MoveCurrentLocation(position));
    chosen.current = position;
    setSearchText(currentAddress);
    setPinAddress(currentAddress);
    setMarker(null);
  };

  const atStart = opensAtStart(state);
  const canChoose = (!atStart || pinAddress !== '') && !placePending && lookups === 0;
  const onChoose = () => {
    if (!canChoose) return;
    confirm({ address: pinAddress, latitude: chosen.current.latitude, longitude: chosen.current.longitude });
    if (atStart) getLocation.add(new MoveLastLocation());
    leave();
  };

  const suggestions =
    searchState instanceof SearchLocationSuccess ? (dismissed === searchState ? [] : searchState.data) : null;
  // A search whose reply is empty says so, unless the list was emptied by a pick or the text by the user.
  const searched =
    searchState instanceof SearchLocationSuccess && dismissed !== searchState && searchText.trim() !== '';
  const centre = centreOf(state, home);

  return {
    searchText,
    onChangeText,
    onSearchFocus,
    suggestions,
    searched,
    onSuggestion,
    map:
      centre === null
        ? null
        : { key: mapKey, centre, markers: marker === null ? [] : [marker], onCameraMove },
    card: atStart && !cardHidden ? { address: currentAddress, onUse: onUseCurrent } : null,
    canChoose,
    onChoose,
    leave,
  };
}
