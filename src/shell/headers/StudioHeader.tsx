/*
 * Sets up the shared app bar for a studio page, with a display settings action and a share action.
 * Back appears only when the navigator supplies a previous screen.
 */
import { config } from '@/shell/config';

import { openDisplayConfig } from './displayConfig';
import { HeaderBar } from './HeaderBar';
import { type HeaderInput, headerTitle } from './headerInput';
import { shareLink } from './shareLink';

type StudioHeaderProps = HeaderInput & {
  /** AniList studio id. */
  id: number;
  /** Accepted from the studio page; the header shows no favourite action. */
  isFav?: boolean;
};

export function StudioHeader({ navigation, options, route, back, id }: StudioHeaderProps) {
  return (
    <HeaderBar
      title={headerTitle({ options, route })}
      capitalized
      onBack={back ? () => navigation.goBack() : undefined}
      actions={[
        { icon: 'view-module', onPress: () => openDisplayConfig('search') },
        {
          icon: 'share-variant-outline',
          // The address is put together at press time from the configured site and the id, so id 7
          // ends in `/studio/7`.
          onPress: () => shareLink(`${config.anilistSiteUrl}/studio/${id}`),
        },
      ]}
    />
  );
}
