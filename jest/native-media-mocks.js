/* global jest */
/**
 * The phone's PDF viewer, video player and camera are native modules that jest cannot load:
 * small stand-ins that draw a host view with their props, and a camera that tests steer.
 */
jest.mock('react-native-pdf', () => {
  // Jest lifts `jest.mock` above the imports and bars the factory from outside variables, so React
  // is required inside.
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = React.forwardRef(function Pdf(props, ref) {
    // A page can call `setPage` through its ref without an error, though nothing moves.
    React.useImperativeHandle(ref, () => ({ setPage: () => undefined }));
    // `testID` comes after the spread so that the default fills in when the page gives none.
    return React.createElement(View, { ...props, testID: props.testID ?? 'pdf-view' });
  });
  return { __esModule: true, default: Pdf };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  /** A player whose status a test moves with `player.emit('statusChange', { status })`. */
  function createPlayer(source) {
    // Listeners by event name. Each name has a Set, so the same function added twice is called
    // once and removed at one go.
    const listeners = new Map();
    const player = {
      source,
      status: 'loading',
      playing: false,
      play: jest.fn(() => {
        // Only the flag changes; no event goes out, so a test that needs one calls `emit` itself.
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      release: jest.fn(),
      addListener(name, listener) {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name).add(listener);
        return { remove: () => listeners.get(name)?.delete(listener) };
      },
      removeListener(name, listener) {
        listeners.get(name)?.delete(listener);
      },
      emit(name, payload) {
        // The status is set before the listeners run, so one that reads `player.status` sees the
        // new value.
        if (name === 'statusChange') player.status = payload.status;
        // Loops over a copy, so a listener may add or remove listeners without changing who is
        // called this round.
        for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
      },
    };
    return player;
  }
  const players = [];
  return {
    __esModule: true,
    /** Every player made so far, newest last. */
    __players: players,
    createVideoPlayer: (source) => createPlayer(source),
    useVideoPlayer(source, setup) {
      const ref = React.useRef(null);
      // Made on the first render and kept in the ref: later renders return the same player, even
      // with another `source`, and `setup` runs once.
      if (ref.current === null) {
        ref.current = createPlayer(source);
        players.push(ref.current);
        setup?.(ref.current);
      }
      return ref.current;
    },
    VideoView: (props) => React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
  };
});

// By default permission is granted and the user backs out of both the camera and the library. A
// test that needs a picture gives `launchCameraAsync` or `launchImageLibraryAsync` another result.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  CameraType: { back: 'back', front: 'front' },
  MediaTypeOptions: { Images: 'Images', Videos: 'Videos', All: 'All' },
  requestCameraPermissionsAsync: jest.fn(async () => ({
    granted: true,
    canAskAgain: true,
    status: 'granted',
  })),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
