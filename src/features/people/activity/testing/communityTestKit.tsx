// Fakes shared by the community screens' tests: the router and route parameters, a plain list in
// place of the recycling one, plain rich text, and AniList answering by operation name. Import it
// before the screen under test.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { useAuthStore } from '@/data/anilist/authStore';
import { fakeAnilist } from '@/test-utils/fakeAnilist';
import { fakeTimersOn } from '@/test-utils/fakeTimers';
import type { FakeReply } from '@/test-utils/fakeFetch';

export const mockRouter = {
  push: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  canGoBack: () => true,
};
export const mockRouteParams: { current: Record<string, string> } = { current: {} };

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockRouteParams.current,
  Stack: { Screen: () => null },
}));

type MockListProps = {
  data: readonly unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  keyExtractor?: (item: unknown, index: number) => string;
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  onEndReached?: () => void;
};
type ListPart = ReactElement | ComponentType | null;

// Every row at once and the footer after them, so a test reads the whole list, a failed page's
// Retry included; the end of the list is reached by hand.
jest.mock('@/components/scroll/FlashListAnim', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, isValidElement } = jest.requireActual('react');
  const drawPart = (part: ListPart | undefined) =>
    !part || isValidElement(part) ? part : createElement(part);
  return {
    FlashListAnim: ({
      data,
      renderItem,
      keyExtractor,
      ListHeaderComponent,
      ListFooterComponent,
      onEndReached,
    }: MockListProps) => (
      <View testID="list" onEndReached={onEndReached}>
        {drawPart(ListHeaderComponent)}
        {data.map((item, index) => (
          <View key={keyExtractor?.(item, index) ?? index}>{renderItem({ item, index })}</View>
        ))}
        {drawPart(ListFooterComponent)}
      </View>
    ),
  };
});

// The rich-text viewer draws video and web views; its own tests cover it.
jest.mock('@/components/rich-text/AniListMarkdownViewer', () => {
  const { Text } = jest.requireActual('react-native');
  return { AniListMarkdownViewer: ({ body }: { body?: string }) => <Text>{body}</Text> };
});

type Variables = Record<string, unknown>;
/** An answer's data, or `undefined` for a failed request. */
type Answer = unknown | ((variables: Variables) => unknown);

const handlers: Record<string, (variables: Variables) => FakeReply> = {};
let anilist: ReturnType<typeof fakeAnilist>;

/** AniList answers this operation with this data from now on. */
export const answer = (operation: string, data: Answer) => {
  handlers[operation] = (variables) => {
    const reply = typeof data === 'function' ? data(variables) : data;
    return reply === undefined ? { status: 500 } : { status: 200, body: { data: reply } };
  };
};

/** AniList answers this operation with an error status from now on (404: it knows no such id). */
export const answerStatus = (operation: string, status: number) => {
  handlers[operation] = () => ({
    status,
    body: { data: null, errors: [{ message: status === 404 ? 'Not Found.' : 'Error', status }] },
  });
};

export const sentOf = (operation: string) =>
  anilist.sent(operation).map((request) => request.variables);

beforeEach(() => {
  jest.clearAllMocks();
  for (const operation of Object.keys(handlers)) delete handlers[operation];
  mockRouteParams.current = {};
  // Handlers are looked up as each request comes, so answers given later in a test still count.
  anilist = fakeAnilist(handlers);
});

export const signIn = () =>
  useAuthStore.getState().setAnilistAuth({ token: 'token', userID: 7, username: 'viewer' });

/** Lets pending requests and their renders finish, on the real clock or the kit's fake one. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

export async function reachListEnd() {
  await act(async () => screen.getByTestId('list').props.onEndReached?.());
  await settle();
}

export const author = (id: number, name: string) => ({
  id,
  name,
  siteUrl: `https://anilist.test/user/${name}`,
  avatar: { large: `https://img.test/${name}.png` },
});
