import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useSettingsStore } from '@/shell/stores/settingsStore';

import { AnimatedStack } from '../AnimatedStack';

function Layout() {
  return (
    <AnimatedStack screenOptions={{ headerShown: false }}>
      <AnimatedStack.Screen name="tabs" options={{ animation: 'fade' }} />
    </AnimatedStack>
  );
}

const routes = {
  _layout: Layout,
  tabs: () => <Text>tabs</Text>,
  media: () => <Text>media</Text>,
};

const animationOf = () =>
  Object.fromEntries(
    screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreen').map((node) => [
      node.props.screenId as string,
      node.props.stackAnimation as string,
    ]),
  );

test('the transition setting applies to every screen that names none, at once when changed', async () => {
  useSettingsStore.setState({ navAnimation: 'none' });
  renderRouter(routes, { initialUrl: '/tabs' });
  await act(async () => router.push('/media'));

  const [tabs, media] = Object.values(animationOf());
  expect({ tabs, media }).toEqual({ tabs: 'fade', media: 'none' });

  await act(async () => useSettingsStore.setState({ navAnimation: 'slide_from_right' }));
  expect(Object.values(animationOf())).toEqual(['fade', 'slide_from_right']);
});

test('a transition the app does not offer falls back to a fade', async () => {
  useSettingsStore.setState({ navAnimation: 'spin' });
  renderRouter(routes, { initialUrl: '/media' });
  await act(async () => {});
  expect(Object.values(animationOf())).toEqual(['fade']);
});
