import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { type ReactNode, useEffect } from 'react';

import { fetchAllCollections } from '@/data/anilist/collections/collectionUpdater';
import { notifNavigate } from '@/features/settings/notifications/notifNavigate';
import { notifications } from '@/shell/platform/notifications';

import { persistOptions } from './clientPersister';
import { queryClient } from './queryClient';

/** The query cache with its persistence, the collection refresh and foreground notification presses. */
export function RootProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    fetchAllCollections(queryClient).catch((error: unknown) => {
      console.warn('Collections refresh failed', error);
    });
  }, []);

  useEffect(
    () =>
      notifications.onForegroundPress(({ notification, pressActionId }) => {
        if (pressActionId) notifNavigate(notification, pressActionId);
      }),
    [],
  );

  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
