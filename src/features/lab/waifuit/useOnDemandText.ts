import { type FetchQueryOptions, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { sendErrorMessage } from '@/shell/toast';

import { labFailureMessage } from '../labRequest';

export const FETCH_FAILED = 'Failed to Fetch. Please check auth token.';

/**
 * A text fetched through the cache only when asked, a fresh request each time. A failure shows
 * an error toast and keeps the text shown so far.
 */
export function useOnDemandText<Reply, Key extends QueryKey>(
  options: FetchQueryOptions<Reply, Error, Reply, Key>,
  toText: (reply: Reply) => string,
) {
  const queryClient = useQueryClient();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);

  const refresh = async () => {
    setLoading(true);
    try {
      setText(toText(await queryClient.fetchQuery({ ...options, staleTime: 0 })));
    } catch (error) {
      sendErrorMessage(FETCH_FAILED, labFailureMessage('WaifuIt', error));
    } finally {
      setLoading(false);
    }
  };

  return { text, loading, refresh };
}
