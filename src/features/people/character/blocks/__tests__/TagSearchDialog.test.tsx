import { fireEvent, screen } from '@testing-library/react-native';

import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { TagSearchDialog } from '../TagSearchDialog';
import { MAX_RETRIES } from '@/shell/request/retryPolicy';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

test('a failed autocomplete says Danbooru could not be reached and lists the tags on Retry', async () => {
  let fail = true;
  const danbooru = fakeFetch({
    'GET /autocomplete.json': () =>
      fail ? { status: 503 } : { body: [{ label: 'frieren', value: 'frieren' }] },
  });
  renderWithProviders(
    <TagSearchDialog
      visible
      initialQuery="frieren"
      initialTags={[]}
      charId={1}
      onDismiss={jest.fn()}
      onTagChange={jest.fn()}
    />,
  );

  expect(await screen.findByTestId('tag-search-error')).toHaveTextContent(
    'Danbooru could not be reached.',
  );
  fail = false;
  fireEvent.press(screen.getByTestId('tag-search-error-retry'));
  expect(await screen.findByTestId('tag-search-option-frieren')).toBeTruthy();
  // The first request and its retries failed; Retry sent one more.
  expect(danbooru.sent('GET', '/autocomplete.json')).toHaveLength(MAX_RETRIES + 2);
});
