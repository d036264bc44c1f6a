import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createTestQueryClient, providersWith } from '@/test-utils/renderWithProviders';

import { LinkRefusedScreen, LINK_REFUSED_MESSAGE } from '../LinkRefusedScreen';

const Explore = () => <Text>explore</Text>;

test("an address the app does not know says it can't be opened and leads on to Explore", () => {
  const view = renderRouter(
    { '(tabs)/explore/(home)/index': Explore, '+not-found': LinkRefusedScreen },
    { initialUrl: '/no/such/screen', wrapper: providersWith(createTestQueryClient()) },
  );
  expect(screen.getByText(LINK_REFUSED_MESSAGE)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('link-refused-explore'));
  expect(view.getPathname()).toBe('/explore');
  expect(screen.getByText('explore')).toBeOnTheScreen();
});
