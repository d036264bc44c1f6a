import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter.types';
import { filterBreadcrumb, filterEvent } from './crashReporterFilter';

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

// Set once a reporter address is configured; without one the reporter is never started, so
// nothing is recorded or sent.
let navigation: NavigationIntegration | null = null;

export const crashReporter = {
  init: ({ dsn, traceInitialDisplay }) => {
    if (!dsn || navigation) return;
    navigation = Sentry.reactNavigationIntegration({
      enableTimeToInitialDisplay: traceInitialDisplay,
    });
    Sentry.init({
      dsn,
      debug: false,
      enabled: true,
      tracesSampleRate: 1,
      integrations: [navigation],
      // Nothing of a request's headers, body, cookies or the user's address leaves the device.
      sendDefaultPii: false,
      enableCaptureFailedRequests: false,
      beforeSend: filterEvent,
      beforeSendTransaction: filterEvent,
      beforeBreadcrumb: filterBreadcrumb,
    });
  },
  wrap: (component) => (navigation ? Sentry.wrap(component) : component),
  registerNavigationContainer: (container) => {
    navigation?.registerNavigationContainer(container);
  },
  captureError: (error) => {
    if (navigation) Sentry.captureException(error);
  },
} satisfies CrashReporter;
