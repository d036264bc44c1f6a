import { router } from 'expo-router';

import { HeaderBar, type HeaderBarLook } from './HeaderBar';
import { type HeaderInput, headerTitle } from './headerInput';

type AccountsHeaderProps = Pick<HeaderInput, 'options' | 'route'> & HeaderBarLook;

/** Back always lands on the more tab, however the accounts screens were reached. */
export function AccountsHeader({ options, route, mode, dark, elevated }: AccountsHeaderProps) {
  return (
    <HeaderBar
      mode={mode}
      dark={dark}
      elevated={elevated}
      title={headerTitle({ options, route })}
      capitalized
      onBack={() => router.navigate('/(tabs)/more')}
    />
  );
}
