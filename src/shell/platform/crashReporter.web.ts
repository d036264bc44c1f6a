import type { CrashReporter } from './crashReporter.types';

// The web build reports no crashes.
export const crashReporter = {
  init: () => {},
  wrap: (component) => component,
  registerNavigationContainer: () => {},
  captureError: () => {},
} satisfies CrashReporter;
