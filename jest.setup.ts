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

// expo-video's player and the web view cannot load under jest; every screen that holds rich
// text imports both. Tests that look at them mock them further.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({}),
    VideoView: () => createElement(View, { testID: 'html-video' }),
  };
});

// A loaded machine can take longer than the default second to settle a screen after a reply.
configure({ asyncUtilTimeout: 5000 });

// Now and then a worker stalls for half a minute on a loaded machine and the test that was
// running times out. A failed test gets two more tries after the rest of its file; a real
// fault fails all three, and the first failure is still printed.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
