import { act, screen } from '@testing-library/react-native';
import { QueryObserver } from '@tanstack/react-query';
import { toast } from 'burnt';
import { createRef, type Ref, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { useCachedToggle } from '../cache';

const feedKey = ['ActivityFeed', {}];
type Answer = { isLiked: boolean | null; likeCount: number };

type Handle = { press: () => Promise<void> };

type LikeProps = { send: () => Promise<Answer>; ref: Ref<Handle>; onDraw?: () => void };

function Like({ send, ref, onDraw }: LikeProps) {
  onDraw?.();
  const like = useCachedToggle({
    kind: 'activity',
    id: 7,
    field: 'isLiked',
    drawn: { isLiked: false },
    send,
  });
  useImperativeHandle(ref, () => ({ press: like.toggle }));
  return <Text testID="liked">{String(like.isOn)}</Text>;
}

beforeEach(() => jest.clearAllMocks());

// AniList flips a like on each request; these stand for the answers it can give to a press.
test.each([
  ['does not take the like: one more try, then it says so', false, 2, true, 'false', false],
  [
    'answers null: no more tries, and the feed is due to be asked again',
    null,
    1,
    false,
    'false',
    true,
  ],
  ['takes the like', true, 1, false, 'true', false],
])('AniList %s', async (_case, isLiked, requests, failed, shown, feedRefetched) => {
  const like = createRef<Handle>();
  const send = jest.fn(async () => ({ isLiked, likeCount: 3 }));
  const { queryClient } = renderWithProviders(<Like send={send} ref={like} />);
  act(() =>
    queryClient.setQueryData(feedKey, { Page: { activities: [{ id: 7, isLiked: false }] } }),
  );

  await act(() => like.current!.press());

  expect(send).toHaveBeenCalledTimes(requests);
  expect(toast).toHaveBeenCalledTimes(failed ? 1 : 0);
  if (failed)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Failed to update' }));
  expect(screen.getByTestId('liked')).toHaveTextContent(shown);
  expect(queryClient.getQueryState(feedKey)?.isInvalidated).toBe(feedRefetched);
  // The count AniList answered reaches the feed whatever the like.
  expect(queryClient.getQueryData(feedKey)).toMatchObject({
    Page: { activities: [{ id: 7, likeCount: 3 }] },
  });
});

test('a control draws again only when its own record changes, not for the rest of the cache', () => {
  const onDraw = jest.fn();
  const send = async () => ({ isLiked: true, likeCount: 1 });
  const { queryClient } = renderWithProviders(
    <Like send={send} ref={createRef<Handle>()} onDraw={onDraw} />,
  );
  const feed = (otherLikes: number, ownLiked: boolean) => ({
    Page: {
      activities: [
        { id: 7, isLiked: ownLiked },
        { id: 8, likeCount: otherLikes },
      ],
    },
  });
  act(() => queryClient.setQueryData(feedKey, feed(0, false)));
  const draws = onDraw.mock.calls.length;

  act(() => {
    queryClient.setQueryData(['Search', {}], { Page: { media: [{ id: 7 }] } });
    queryClient.setQueryData(feedKey, feed(5, false));
  });
  expect(onDraw).toHaveBeenCalledTimes(draws);

  act(() => queryClient.setQueryData(feedKey, feed(5, true)));
  expect(onDraw).toHaveBeenCalledTimes(draws + 1);
  expect(screen.getByTestId('liked')).toHaveTextContent('true');
});

test('an answer that does not tell asks again only for the smallest shown copy; the rest go stale', async () => {
  const like = createRef<Handle>();
  const { queryClient } = renderWithProviders(
    <Like send={async () => ({ isLiked: null, likeCount: 3 })} ref={like} />,
  );
  const fetched: string[] = [];
  const replies = {
    ActivityFeed: { Page: { activities: [{ id: 7 }, { id: 8 }, { id: 9 }] } },
    ActivityDetail: { Activity: { id: 7, isLiked: false } },
  };
  const stops = Object.entries(replies).map(([name, reply]) => {
    queryClient.setQueryData([name], reply);
    const shown = new QueryObserver(queryClient, {
      queryKey: [name],
      queryFn: async () => {
        fetched.push(name);
        return reply;
      },
      staleTime: Infinity,
    });
    return shown.subscribe(() => {});
  });

  await act(() => like.current!.press());
  expect(fetched).toEqual(['ActivityDetail']);
  expect(queryClient.getQueryState(['ActivityFeed'])?.isInvalidated).toBe(true);
  stops.forEach((stop) => stop());
});
