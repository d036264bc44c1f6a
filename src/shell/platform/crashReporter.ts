import type { CrashReporter } from './crashReporter.types';

// No reporter library ships with the app yet: a configured endpoint is acknowledged, and no
// crash, navigation timing, request header or body leaves the device.
export const crashReporter = {
  init: ({ dsn }) => {
    if (dsn) console.warn('A crash-reporter endpoint is configured, but no reporter is bundled');
  },
  wrap: (component) => component,
  registerNavigationContainer: (_container) => {},
  captureError: (_error) => {},
} satisfies CrashReporter;
