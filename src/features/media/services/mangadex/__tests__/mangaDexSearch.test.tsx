import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@/shell/config';
import { useMatchStore } from '@/shell/stores/matchStore';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { useGetSearchManga } from '../mangaDexQueries';

const MILD = ['safe', 'suggestive'];

function searchFrieren() {
  const fetched = fakeFetch({ 'GET /manga': { body: { data: [], total: 0 } } });
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => useGetSearchManga({ title: 'Frieren', limit: 1 }, { enabled: true }),
    { wrapper },
  );
  const ratingsSent = (index: number) =>
    new URL(fetched.sent('GET', '/manga')[index].url).searchParams.getAll('contentRating[]');
  return { fetched, hook, ratingsSent };
}

beforeEach(() => useMatchStore.setState({ isMangaDexEnabled: true }));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['adult content off, open edition', false, false, MILD],
  ['adult content on, open edition', true, false, [...MILD, 'erotica', 'pornographic']],
  ['adult content off, store edition', false, true, MILD],
  ['adult content on, store edition', true, true, MILD],
])('%s: the title search asks for its ratings', async (_, showNSFW, isStore, ratings) => {
  jest.replaceProperty(config, 'isStore', isStore);
  useSettingsStore.setState({ showNSFW });
  const { fetched, ratingsSent } = searchFrieren();
  await waitFor(() => expect(fetched.sent('GET', '/manga')).toHaveLength(1));
  expect(ratingsSent(0)).toEqual(ratings);
});

test('turning adult content on asks again instead of keeping the milder hits', async () => {
  const { fetched, hook, ratingsSent } = searchFrieren();
  await waitFor(() => expect(fetched.sent('GET', '/manga')).toHaveLength(1));
  act(() => useSettingsStore.setState({ showNSFW: true }));
  hook.rerender({});
  await waitFor(() => expect(fetched.sent('GET', '/manga')).toHaveLength(2));
  expect(ratingsSent(1)).toContain('pornographic');
});
