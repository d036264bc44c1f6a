import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { useSiteStatsQuery } from '@/data/anilist/generated';
import { getLabReply } from '@/features/lab/labRequest';
import { config } from '@/shell/config';
import { gateOf } from '@/shell/request/requestGate';
import { MAX_RETRIES } from '@/shell/request/retryPolicy';
import { fakeAnilist } from '@/test-utils/fakeAnilist';
import { fakeFetch, type FakeReply } from '@/test-utils/fakeFetch';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PagedListFooter } from '../PagedListFooter';
import { CentredLoader, ScreenMessage } from '../ScreenStates';

// A short limit keeps the spinner's frames few under the fake clock.
jest.mock('@/shell/config', () => ({
  config: { ...jest.requireActual('@/shell/config').config, requestTimeLimitMs: 5_000 },
}));

// A screen as every screen is built: the shared loader, the shared failure with Retry, content.
function Probe({
  query,
}: {
  query: { isPending: boolean; isError: boolean; refetch: () => unknown };
}) {
  if (query.isPending && !query.isError) return <CentredLoader />;
  if (query.isError)
    return <ScreenMessage message="Could not load" onRetry={() => query.refetch()} />;
  return <Text testID="content">Loaded</Text>;
}

const AnilistScreen = () => <Probe query={useSiteStatsQuery()} />;

const LabScreen = () => (
  <Probe
    query={useQuery({
      queryKey: ['lab probe'],
      queryFn: ({ signal }) =>
        getLabReply('NekosAPI', 'https://nekos.test/x', (body) => body, { signal }),
    })}
  />
);

const limited = (seconds: number): FakeReply => ({
  status: 429,
  headers: { 'Retry-After': String(seconds) },
});

/** AniList answers SiteStats with each reply in turn, the last one from then on. */
function anilistAnswers(...replies: FakeReply[]) {
  let next = 0;
  const anilist = fakeAnilist({
    SiteStats: () => replies[Math.min(next++, replies.length - 1)],
  });
  return () => anilist.sent('SiteStats').length;
}

function labAnswers(...replies: FakeReply[]) {
  let next = 0;
  const service = fakeFetch({ 'GET /x': () => replies[Math.min(next++, replies.length - 1)] });
  return () => service.sent('GET', '/x').length;
}

const data: FakeReply = { status: 200, body: { data: { SiteStatistics: null } } };
const labData: FakeReply = { status: 200, body: { name: 'neko' } };

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const notice = () => screen.queryByTestId('pause-notice');

fakeTimersInEachTest();
// The first retry waits its shortest back-off, a quarter of a second.
let random: jest.SpyInstance;
beforeEach(() => (random = jest.spyOn(Math, 'random').mockReturnValue(0)));
afterEach(() => random.mockRestore());

describe('a waiting screen', () => {
  test.each([
    ['AniList', AnilistScreen, () => anilistAnswers(limited(8), data), 'content'],
    ['a lab service', LabScreen, () => labAnswers(limited(8), labData), 'content'],
  ])(
    'tells the pause %s asked for, counting down, then shows what came',
    async (_, Screen, answers) => {
      const sent = answers();
      renderWithProviders(<Screen />);
      await advance(250);
      const service = Screen === AnilistScreen ? 'AniList' : 'NekosAPI';
      expect(notice()).toHaveTextContent(`${service} asked to slow down; trying again in 8 s`);
      await advance(1_000);
      expect(notice()).toHaveTextContent(`${service} asked to slow down; trying again in 7 s`);
      expect(sent()).toBe(1);

      await advance(7_000);
      expect(screen.getByTestId('content')).toBeTruthy();
      expect(notice()).toBeNull();
      expect(sent()).toBe(2);
    },
  );

  test('a pause of a few seconds passes without a word', async () => {
    anilistAnswers(limited(2), data);
    renderWithProviders(<AnilistScreen />);
    await advance(250);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(notice()).toBeNull();
    await advance(2_000);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  test('a pause longer than a minute shows the error at once; Retry waits it out, told', async () => {
    const sent = anilistAnswers(limited(70), data);
    renderWithProviders(<AnilistScreen />);
    await advance(0);
    expect(screen.getByTestId('screen-message-retry')).toBeTruthy();
    expect(sent()).toBe(1);

    await advance(60_000);
    fireEvent.press(screen.getByTestId('screen-message-retry'));
    await advance(0);
    expect(notice()).toHaveTextContent('AniList asked to slow down; trying again in 10 s');
    await advance(10_000 + 1);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(sent()).toBe(2);
  });

  test('a request that never answers ends at the time limit, is retried, then the error offers Retry', async () => {
    const sent = anilistAnswers(
      { status: 200, hang: true },
      { status: 200, hang: true },
      { status: 200, hang: true },
      data,
    );
    renderWithProviders(<AnilistScreen />);
    await advance(config.requestTimeLimitMs);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // Every try waits out the limit; the back-offs between them take at most ten seconds.
    await advance(MAX_RETRIES * config.requestTimeLimitMs + 10_000);
    expect(sent()).toBe(MAX_RETRIES + 1);
    fireEvent.press(screen.getByTestId('screen-message-retry'));
    await advance(0);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(sent()).toBe(MAX_RETRIES + 2);
  });
});

test('a paged list waiting for its next page tells the pause under its loader', async () => {
  const gate = gateOf('AniList');
  gate.pause(20_000);
  const held = gate.wait();
  const query = { isFetchingNextPage: true, isFetchNextPageError: false, fetchNextPage: jest.fn() };
  renderWithProviders(<PagedListFooter query={query} />);
  expect(notice()).toHaveTextContent('AniList asked to slow down; trying again in 20 s');
  await advance(20_000);
  await held;
  expect(notice()).toBeNull();
});
