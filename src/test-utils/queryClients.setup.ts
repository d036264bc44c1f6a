// Listed after jest.setup.ts, so this hook runs after the testing library's unmount. Every query
// cache a test made through the app's factory is emptied when the test ends: a cache keeps a
// five-minute clean-up timer for each query nobody watches, and those timers kept jest's
// workers from exiting.
import type { QueryClient } from '@tanstack/react-query';

const mockMadeClients: QueryClient[] = [];

jest.mock('@/shell/providers/queryClient', () => {
  const actual = jest.requireActual('@/shell/providers/queryClient');
  return {
    ...actual,
    createQueryClient: () => {
      const client = actual.createQueryClient();
      mockMadeClients.push(client);
      return client;
    },
  };
});

afterEach(() => {
  for (const client of mockMadeClients.splice(0)) client.clear();
});
