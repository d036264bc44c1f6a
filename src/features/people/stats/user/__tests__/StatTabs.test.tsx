import { fireEvent, screen } from '@testing-library/react-native';

import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeAnilist } from '@/test-utils/fakeAnilist';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { AnimeStatTab, MangaStatTab } from '../StatTabs';
import { MAX_RETRIES } from '@/shell/request/retryPolicy';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

test.each([
  ['UserAnimeStats', AnimeStatTab],
  ['UserMangaStats', MangaStatTab],
])('a failed %s request says so and shows the numbers on Retry', async (operation, Tab) => {
  let fail = true;
  const anilist = fakeAnilist({ [operation]: () => (fail ? { status: 500 } : { User: null }) });
  renderWithProviders(<Tab username="watcher" />);

  expect(await screen.findByTestId('screen-message')).toHaveTextContent(
    'This could not be loaded.',
  );
  fail = false;
  fireEvent.press(screen.getByTestId('screen-message-retry'));
  expect(await screen.findByText('More graphs and charts coming soon!')).toBeTruthy();
  // The first request and its retries failed; Retry sent one more.
  expect(anilist.sent(operation)).toHaveLength(MAX_RETRIES + 2);
});
