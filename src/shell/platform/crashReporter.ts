import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter.types';
import { filterBreadcrumb, filterEvent, filterSpan } from './crashReporterFilter';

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
      // Every event, transaction and span is filtered: a traced request's span holds its whole
      // address, and the outside services take their keys in the query.
      beforeSend: filterEvent,
      beforeSendTransaction: filterEvent,
      beforeSendSpan: filterSpan,
      beforeBreadcrumb: filterBreadcrumb,
      // No request carries tracing headers: AniList and the outside services are not ours.
      tracePropagationTargets: [],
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
