import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack, router } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { useLeaveSheetRoute } from '../useLeaveSheetRoute';

// Each sheet draws a button that leaves its route, twice in a row when asked to.
function sheet(name: string) {
  return function Sheet() {
    const leave = useLeaveSheetRoute();
    return (
      <>
        <Pressable onPress={leave} testID={`${name}-leave`}>
          <Text>{name}</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            leave();
            leave();
          }}
          testID={`${name}-leave-twice`}
        />
      </>
    );
  };
}

const routes = {
  _layout: () => <Stack />,
  index: () => <Text>home</Text>,
  page: () => <Text>page</Text>,
  '(sheets)/_layout': () => <Stack screenOptions={{ presentation: 'transparentModal' }} />,
  '(sheets)/quick': sheet('quick'),
  '(sheets)/editor': sheet('editor'),
};

const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));

async function open(...paths: string[]) {
  const view = renderRouter(routes, { initialUrl: paths[0] });
  for (const path of paths.slice(1)) await act(() => router.push(path));
  return view;
}

describe('a sheet leaving its route', () => {
  test('a sheet covered by another leaves from under it; the one on top stays, then leaves to the screen below', async () => {
    const view = await open('/', '/quick', '/editor');
    expect(view.getPathname()).toBe('/editor');

    await act(() => press('quick-leave'));
    expect(view.getPathname()).toBe('/editor');

    await act(() => press('editor-leave'));
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('home')).toBeTruthy();
  });

  test.each([
    ['the top sheet returns to the screen that opened it', ['/', '/page', '/quick'], '/page'],
    ['the sheet over another returns to it', ['/', '/quick', '/editor'], '/quick'],
  ])('%s', async (_case, paths, after) => {
    const view = await open(...paths);
    const top = paths.at(-1)!.slice(1);
    await act(() => press(`${top}-leave`));
    expect(view.getPathname()).toBe(after);
  });

  test('leaving twice takes only the sheet, never the screen below it', async () => {
    const view = await open('/', '/page', '/quick');
    await act(() => press('quick-leave-twice'));
    expect(view.getPathname()).toBe('/page');
  });

  test('a deep link straight into a sheet stays, having nothing to go back to', async () => {
    const view = await open('/quick');
    await act(() => press('quick-leave'));
    expect(view.getPathname()).toBe('/quick');
  });
});
