import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/data/anilist/authStore';
import { useFavoritesFilterStore } from '@/features/people/favoritesFilterStore';
import { useSearchStore } from '@/features/discover/searchStore';
import { useDisplayStore } from '@/shell/stores/displayStore';
import { useListEntryStore } from '@/shell/stores/listEntryStore';
import { createQueryClient } from '@/shell/providers/queryClient';
import { useListFilterStore } from '@/shell/stores/listFilterStore';
import { useMatchStore } from '@/shell/stores/matchStore';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { PaperThemeProvider } from '@/shell/theme/PaperThemeProvider';
import { useThemeStore } from '@/shell/theme/themeStore';

type ResettableStore = {
  getInitialState: () => object;
  setState: (state: never, replace: true) => void;
};

const stores: ResettableStore[] = [
  useAuthStore,
  useSettingsStore,
  useThemeStore,
  useListFilterStore,
  useDisplayStore,
  useMatchStore,
  useListEntryStore,
  useSearchStore,
  useFavoritesFilterStore,
];

/** Puts every global store back to its defaults (persisted ones write the defaults through). */
export function resetStores(): void {
  for (const store of stores) store.setState(store.getInitialState() as never, true);
}

// Each test starts from the defaults, whatever the previous one left behind.
afterEach(resetStores);

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A fresh cache with the app's own settings: its lifetimes, retries and back-off. */
export const createTestQueryClient = (): QueryClient => createQueryClient();

type Options = Omit<RenderOptions, 'wrapper'> & { queryClient?: QueryClient };

/**
 * The providers every test screen sits in: the query cache, the app theme and safe-area insets;
 * also the wrapper of tests that render the real routes through the router.
 */
export function providersWith(queryClient: QueryClient) {
  return function TestProviders({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={queryClient}>
          <PaperThemeProvider>{children}</PaperThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}

/** Renders with a fresh query cache, the app theme and safe-area insets. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { queryClient = createTestQueryClient(), ...renderOptions } = options;
  return {
    queryClient,
    ...render(ui, { wrapper: providersWith(queryClient), ...renderOptions }),
  };
}
