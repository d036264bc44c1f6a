import { MutationObserver } from '@tanstack/react-query';
import { toast } from 'burnt';

import { queryClient } from '../queryClient';

test('a failed mutation shows one error toast titled with the error name, and still fails', async () => {
  class RateLimitError extends Error {
    name = 'RateLimitError';
  }
  const observer = new MutationObserver(queryClient, {
    mutationFn: async () => {
      throw new RateLimitError('Too many requests');
    },
  });

  await expect(observer.mutate()).rejects.toThrow('Too many requests');
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'RateLimitError',
      message: 'Too many requests',
      preset: 'error',
    }),
  );
});
