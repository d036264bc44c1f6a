/*
 * Renders the bar with a mocked `TabBar` and checks two things: the width and scroll props handed
 * down for a given number of tabs, and the label text with and without chips. The mock records its
 * props and draws just the labels, so both can be read after one render.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { TabBarProps } from 'react-native-tab-view';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { TaveloTabBar } from '../TaveloTabBar';

type Route = { key: string; title: string };

// The platform bar itself is left out; the test reads what it is handed.
const mockTabBar = jest.fn();
// Jest hoists this call above the imports, so the factory may use only outer names that start with
// "mock" and requires React itself.
jest.mock('react-native-tab-view', () => ({
  TabBar: (props: TabBarProps<Route>) => {
    mockTabBar(props);
    const { routes } = props.navigationState;
    const { Fragment } = jest.requireActual('react');
    return routes.map((route, index) => (
      <Fragment key={route.key}>
        {props.options?.[route.key]?.label?.({ route, focused: index === 0, color: '' })}
      </Fragment>
    ));
  },
}));

const routes = (count: number): Route[] =>
  Array.from({ length: count }, (_, index) => ({
    key: `t${index}`,
    title: `Tab ${index} (${index})`,
  }));

function renderBar(
  count: number,
  extra: { disableAutoWidth?: boolean; enableChip?: boolean } = {},
) {
  renderWithProviders(
    <TaveloTabBar
      navigationState={{ index: 0, routes: routes(count) }}
      position={new Animated.Value(0)}
      layout={{ width: 400, height: 48 }}
      jumpTo={jest.fn()}
      {...extra}
    />,
  );
  // The last call belongs to the render just made, whatever earlier tests recorded.
  return mockTabBar.mock.calls.at(-1)[0];
}

// Label-wide tabs start at three and scrolling at four; turning off auto width leaves scrolling as
// it was.
test.each([
  [2, {}, false, false],
  [3, {}, true, false],
  [4, {}, true, true],
  [4, { disableAutoWidth: true }, false, true],
])('%p tabs with %j: label-wide %p, scrolling %p', (count, extra, labelWide, scrolls) => {
  const props = renderBar(count, extra);
  expect(props.tabStyle?.width === 'auto').toBe(labelWide);
  expect(props.scrollEnabled).toBe(scrolls);
});

test('with chips the count leaves the label and stands in a chip', () => {
  renderBar(2, { enableChip: true });
  expect(screen.getByText('Tab 1')).toBeTruthy();
  expect(screen.getByText('1')).toBeTruthy();
});

test('without chips the whole title is the label', () => {
  renderBar(2);
  expect(screen.getByText('Tab 1 (1)')).toBeTruthy();
});
