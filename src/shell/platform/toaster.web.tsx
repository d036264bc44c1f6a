import { useEffect, useState } from 'react';

import { loadWebToasts } from './loadWebToasts';
import type { ToasterService, ToastOptions } from './toaster.types';
import type * as webToasts from './webToasts';

type WebToasts = typeof webToasts;

// The toast code is loaded with the first toast, not with the app: most visits show none.
let loading: Promise<WebToasts> | null = null;
let loaded: WebToasts | null = null;
let hostReady = false;
const pending: ToastOptions[] = [];
const hosts = new Set<(toasts: WebToasts) => void>();

function load(): void {
  loading ??= loadWebToasts().then(
    (toasts) => {
      loaded = toasts;
      for (const host of hosts) host(toasts);
      return toasts;
    },
    (error: unknown) => {
      // The next toast tries again; this one is lost.
      loading = null;
      pending.length = 0;
      console.warn('Toasts could not be loaded', error);
      throw error;
    },
  );
  loading.catch(() => {});
}

function flush(toasts: WebToasts): void {
  for (const options of pending.splice(0)) void toasts.toast(options);
}

// Runs after the Toaster beside it has been drawn, so the toasts it sends have a place to go.
function Flush({ toasts }: { toasts: WebToasts }) {
  useEffect(() => {
    hostReady = true;
    flush(toasts);
    return () => {
      hostReady = false;
    };
  }, [toasts]);
  return null;
}

function Host({ dark, bottomOffset }: { dark: boolean; bottomOffset: number }) {
  const [toasts, setToasts] = useState(loaded);
  useEffect(() => {
    hosts.add(setToasts);
    return () => {
      hosts.delete(setToasts);
    };
  }, []);
  if (!toasts) return null;
  return (
    <>
      <toasts.Toaster
        position="bottom-center"
        theme={dark ? 'dark' : 'light'}
        offset={{ bottom: bottomOffset }}
        mobileOffset={{ bottom: bottomOffset }}
        style={{ pointerEvents: 'none' }}
        toastOptions={{ style: { pointerEvents: 'auto' } }}
      />
      <Flush toasts={toasts} />
    </>
  );
}

export const toaster = {
  show: (options) => {
    if (loaded && hostReady) {
      void loaded.toast(options);
      return;
    }
    pending.push(options);
    load();
  },
  Host,
} satisfies ToasterService;
