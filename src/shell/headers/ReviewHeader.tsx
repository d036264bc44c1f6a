/*
 * Builds a plain app bar for a review, with an optional render switch followed by a globe that
 * opens the review in the browser. The title keeps its own capitalisation, as `capitalized` is not
 * set.
 */
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

import { type HeaderAction, HeaderBar } from './HeaderBar';
import { type HeaderInput, headerTitle } from './headerInput';

type ReviewHeaderProps = HeaderInput & {
  /** Address of the review's page. */
  shareLink?: string;
  /**
   * Icon name for the switch; it also ends up in the button's test id, as `header-` plus the name.
   */
  render_switch_icon?: string;
  onRenderSwitch?: () => void;
};

export function ReviewHeader({
  navigation,
  options,
  route,
  back,
  shareLink,
  render_switch_icon,
  onRenderSwitch,
}: ReviewHeaderProps) {
  // Without an icon the render switch would be an empty, inert button.
  const renderSwitch: HeaderAction[] =
    render_switch_icon && onRenderSwitch
      ? [{ icon: render_switch_icon, onPress: onRenderSwitch }]
      : [];
  return (
    <HeaderBar
      title={headerTitle({ options, route })}
      onBack={back ? () => navigation.goBack() : undefined}
      actions={[...renderSwitch, { icon: 'earth', onPress: () => openWebBrowser(shareLink) }]}
    />
  );
}
