/*
 * Fills the shared lab service bar with a key button that calls `onAuthOpen`, and with the
 * configured site address.
 */
import { config } from '@/shell/config';

import type { HeaderInput } from './headerInput';
import { LabServiceHeader } from './LabServiceHeader';

type WaifuItHeaderProps = HeaderInput & {
  onAuthOpen: () => void;
};

export function WaifuItHeader({ onAuthOpen, ...input }: WaifuItHeaderProps) {
  return (
    <LabServiceHeader
      {...input}
      action={{ icon: 'key', onPress: onAuthOpen }}
      siteUrl={config.waifuItSiteUrl}
    />
  );
}
