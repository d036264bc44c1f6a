import type { ComponentType } from 'react';

export type CrashReporterOptions = {
  /** The reporter's endpoint; without one nothing is recorded or sent. */
  dsn: string | null;
  /** Measure the time to the first display (only in the store client). */
  traceInitialDisplay: boolean;
};

export type CrashReporter = {
  init: (options: CrashReporterOptions) => void;
  /** Wraps the root component so crashes in the tree reach the reporter. */
  wrap: <P extends Record<string, unknown>>(component: ComponentType<P>) => ComponentType<P>;
  /** Hands the navigation container to the reporter's navigation tracing. */
  registerNavigationContainer: (container: unknown) => void;
  /** Records an error a screen caught and showed, so it is known though the app kept running. */
  captureError: (error: unknown) => void;
};
