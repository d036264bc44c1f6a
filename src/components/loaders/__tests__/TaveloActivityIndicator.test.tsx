import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { TaveloActivityIndicator } from '../TaveloActivityIndicator';

test.each([
  [undefined, 76],
  ['small', 36],
  ['large', 76],
] as const)('a loader of size %p is %i square', (size, side) => {
  renderWithProviders(<TaveloActivityIndicator size={size} />);
  expect(screen.getByTestId('activity-indicator')).toHaveStyle({ width: side, height: side });
});
