/*
 * Fills the shared lab service bar with a filter button and the configured site address, passing
 * the navigator's input through unchanged.
 */
import { config } from '@/shell/config';

import type { HeaderInput } from './headerInput';
import { LabServiceHeader } from './LabServiceHeader';

type NekosAPIHeaderProps = HeaderInput & {
  onOpenFilter: () => void;
};

export function NekosAPIHeader({ onOpenFilter, ...input }: NekosAPIHeaderProps) {
  return (
    <LabServiceHeader
      {...input}
      action={{ icon: 'filter-outline', onPress: onOpenFilter }}
      siteUrl={config.nekosApiSiteUrl}
    />
  );
}
