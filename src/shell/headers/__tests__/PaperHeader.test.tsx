/*
 * Checks the default stack header through what it renders: which title wins, how it is styled,
 * when back appears and in what order actions stand. Each test builds its navigator input with one
 * helper and changes only the part it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import type { HeaderInput } from '../headerInput';
import { PaperHeader } from '../PaperHeader';

/**
 * Gives the least input the header needs. Overrides are spread last and replace whole fields, so
 * passing `options` swaps the entire object. Only `goBack` is mocked, hence the cast.
 */
function headerInput(overrides: Partial<HeaderInput> = {}): HeaderInput {
  return {
    navigation: { goBack: jest.fn() } as unknown as HeaderInput['navigation'],
    route: { key: 'k', name: 'staffList' },
    options: {},
    ...overrides,
  };
}

describe('PaperHeader', () => {
  // Each row holds a label, the screen options and the expected text. The empty title guards
  // against a truthiness check, which would fall back to the route name.
  it.each([
    ['the route name without options', {}, 'staffList'],
    ['an empty title, not the route name', { title: '' }, ''],
    ['a text headerTitle over title', { title: 'Staff', headerTitle: 'Crew' }, 'Crew'],
    ['title when headerTitle is no text', { title: 'Staff', headerTitle: () => null }, 'Staff'],
  ])('shows %s', (_case, options, shown) => {
    renderWithProviders(<PaperHeader {...headerInput({ options })} />);
    // An exact match is needed because a partial one would accept longer text, and would prove
    // nothing for the empty title.
    expect(screen.getByTestId('appbar-content-title-text')).toHaveTextContent(shown, {
      exact: true,
    });
  });

  it('capitalises the title for display only', () => {
    const input = headerInput({ options: { title: 'tag blacklist' } });
    renderWithProviders(<PaperHeader {...input} />);
    const title = screen.getByTestId('appbar-content-title-text');
    // The text itself stays in lower case; the capitals come only from the style checked next.
    expect(title).toHaveTextContent('tag blacklist');
    expect(title).toHaveStyle({ textTransform: 'capitalize' });
    expect(input.options.title).toBe('tag blacklist');
  });

  it('shows the back action only when there is a screen to go back to', () => {
    const input = headerInput();
    const { rerender } = renderWithProviders(<PaperHeader {...input} />);
    expect(screen.queryByTestId('header-back')).toBeNull();

    // The same input is rendered again with `back` added, so the appearance of the button can be
    // due to that prop alone.
    rerender(<PaperHeader {...input} back={{ title: 'Home', href: undefined }} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(input.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the action records in their order', () => {
    const onLayout = jest.fn();
    renderWithProviders(
      <PaperHeader
        {...headerInput()}
        actions={[
          { icon: 'view-module', onPress: onLayout },
          { icon: 'information-outline', onPress: jest.fn(), disabled: true },
        ]}
      />,
    );
    // The anchored pattern leaves out test ids that merely contain these names, and matches come
    // back in tree order, which the next check relies on.
    const actions = screen.getAllByTestId(/^header-(view-module|information-outline)$/);
    expect(actions.map((action) => action.props.testID)).toEqual([
      'header-view-module',
      'header-information-outline',
    ]);
    fireEvent.press(screen.getByTestId('header-view-module'));
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
