import { Stack, type NativeStackNavigationOptions } from 'expo-router';
import { type ComponentProps, useMemo } from 'react';

import { PaperHeader } from '@/shell/headers/PaperHeader';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';

import { toNavAnimation } from './navAnimation';

type StackProps = ComponentProps<typeof Stack>;
type ScreenOptions = NonNullable<StackProps['screenOptions']>;

function layOver(
  defaults: NativeStackNavigationOptions,
  options: StackProps['screenOptions'],
): ScreenOptions {
  if (typeof options === 'function') return (props) => ({ ...defaults, ...options(props) });
  return { ...defaults, ...options };
}

/**
 * The stack of every stack layout: theme background, the chosen transition and the app header
 * by default; the caller's screen options replace those defaults option by option.
 */
function AnimatedStackNavigator({ screenOptions, ...props }: StackProps) {
  const { colors } = useAppTheme();
  const navAnimation = useSettingsStore((state) => state.navAnimation);

  const options = useMemo(
    () =>
      layOver(
        {
          contentStyle: { backgroundColor: colors.background },
          animation: toNavAnimation(navAnimation),
          header: (headerProps) => <PaperHeader {...headerProps} />,
          statusBarTranslucent: true,
          statusBarBackgroundColor: 'transparent',
          statusBarAnimation: 'fade',
        },
        screenOptions,
      ),
    [colors.background, navAnimation, screenOptions],
  );

  return <Stack {...props} screenOptions={options} />;
}

export const AnimatedStack = Object.assign(AnimatedStackNavigator, { Screen: Stack.Screen });
