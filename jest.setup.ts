import { configure } from '@testing-library/react-native';

// MMKV hands out in-memory instances under jest, but its native bridge still loads at import.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

// Burnt loads its native toast module at import; tests assert on the calls instead.
jest.mock('burnt', () => ({ toast: jest.fn(), alert: jest.fn(), dismissAllAlerts: jest.fn() }));

// Icon fonts count as loaded, so icons render at once instead of updating outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// expo-media-library cannot load under jest, and no test should open a real gallery or picker;
// tests assert on these calls. Sharing stays real: its link form is React Native's share sheet.
jest.mock('@/shell/platform/mediaLibrary', () => ({
  mediaLibrary: {
    canSave: true,
    requestSavePermission: jest.fn(async () => true),
    saveToLibrary: jest.fn(async () => {}),
  },
}));
jest.mock('@/shell/platform/imagePicker', () => ({
  imagePicker: { pickImage: jest.fn(async () => undefined) },
}));

// The crash reporter's native SDK cannot load under jest; its own test loads the real module.
jest.mock('@/shell/platform/crashReporter', () => ({
  crashReporter: {
    init: jest.fn(),
    wrap: (component: unknown) => component,
    registerNavigationContainer: jest.fn(),
    captureError: jest.fn(),
  },
}));

// expo-video's and expo-audio's players and the web view cannot load under jest; every screen
// that holds rich text imports the video player and the web view, and a test of a route loads
// every screen. Tests that look at them mock them further.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({}),
    VideoView: () => createElement(View, { testID: 'html-video' }),
  };
});
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

// React Native's StatusBar keeps the immediate of its last update in a static field, so a test on
// jest's fake clock leaves a fake handle there for the next test. Node's clearImmediate counts any
// object it is given as one pending immediate fewer; with the count off, the worker's next lone
// immediate never runs (every awaited act() and the testing library's cleanup wait on one) and the
// event loop spins until the test times out. Only Node's own immediates reach it.
const nodeClearImmediate = globalThis.clearImmediate;
const probe = setImmediate(() => {});
const NodeImmediate = probe.constructor as new () => NodeJS.Immediate;
nodeClearImmediate(probe);
globalThis.clearImmediate = (handle: unknown) => {
  if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
};

// Measured: with the default second, a QR code redrawn on the AniCard page missed its waitFor in
// one of two full runs made side by side with seven workers each.
configure({ asyncUtilTimeout: 5000 });

// The AniList sender logs every failed request, by design; failure-path tests cause dozens of
// those lines, so the run would bury what failed. Tests of the log line spy on it themselves.
const { warn } = console;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && /^AniList \w+ failed: /.test(args[0])) return;
  warn(...args);
});
