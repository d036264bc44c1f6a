import { openWebBrowser } from '@/shell/utils/openWebBrowser';

import { type HeaderAction, HeaderBar } from './HeaderBar';
import { type HeaderInput, headerTitle } from './headerInput';

type LabServiceHeaderProps = HeaderInput & {
  /** The service's own action, before the information action. */
  action: HeaderAction;
  /** The service's web site, opened by the information action. */
  siteUrl: string;
};

/** Centre-aligned, raised bar of a lab service page. */
export function LabServiceHeader({
  navigation,
  options,
  route,
  back,
  action,
  siteUrl,
}: LabServiceHeaderProps) {
  return (
    <HeaderBar
      mode="center-aligned"
      elevated
      title={headerTitle({ options, route })}
      capitalized
      onBack={back ? () => navigation.goBack() : undefined}
      actions={[action, { icon: 'information-outline', onPress: () => openWebBrowser(siteUrl) }]}
    />
  );
}
