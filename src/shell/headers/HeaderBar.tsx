import type { ComponentProps } from 'react';
import { Appbar } from 'react-native-paper';

import { titleStyles } from './headerInput';

type AppbarActionProps = ComponentProps<typeof Appbar.Action>;

/** One trailing action; any other app-bar action property passes through. */
export type HeaderAction = Omit<AppbarActionProps, 'icon' | 'onPress'> & {
  icon: string;
  onPress: () => void;
};

export type HeaderBarLook = {
  mode?: ComponentProps<typeof Appbar.Header>['mode'];
  dark?: boolean;
  elevated?: boolean;
};

type HeaderBarProps = HeaderBarLook & {
  title: string;
  capitalized?: boolean;
  /** Shows the back action when given. */
  onBack?: () => void;
  actions?: HeaderAction[];
};

/** The app bar that the plain headers share: back action, title, trailing actions in order. */
export function HeaderBar({
  title,
  capitalized = false,
  onBack,
  actions,
  mode,
  dark,
  elevated,
}: HeaderBarProps) {
  return (
    <Appbar.Header mode={mode} dark={dark} elevated={elevated}>
      {onBack ? <Appbar.BackAction testID="header-back" onPress={onBack} /> : null}
      <Appbar.Content
        title={title}
        titleStyle={capitalized ? titleStyles.capitalized : undefined}
      />
      {actions?.map((action, index) => (
        <Appbar.Action
          key={`${action.icon}-${index}`}
          testID={`header-${action.icon}`}
          {...action}
        />
      ))}
    </Appbar.Header>
  );
}
