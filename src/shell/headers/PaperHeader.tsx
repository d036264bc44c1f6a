import { type HeaderAction, HeaderBar, type HeaderBarLook } from './HeaderBar';
import { type HeaderInput, headerTitle } from './headerInput';

export type { HeaderAction } from './HeaderBar';

export type PaperHeaderProps = HeaderInput & HeaderBarLook & { actions?: HeaderAction[] };

/** The default stack header: back action, capitalised title, the screen's own actions. */
export function PaperHeader({ navigation, options, route, back, ...look }: PaperHeaderProps) {
  return (
    <HeaderBar
      title={headerTitle({ options, route })}
      capitalized
      onBack={back ? () => navigation.goBack() : undefined}
      {...look}
    />
  );
}
