import { ScrollView, StyleSheet } from 'react-native';

import { Accordion } from '@/shell/headers/Accordion';
import { useAppTheme } from '@/shell/theme';

import { ExtLinkIconButton } from './ExtLinkIconButton';
import { type ExternalLink, useMediaLinks } from './useMediaLinks';

export type MediaLinksProps = {
  links: readonly (ExternalLink | null)[] | null | undefined;
  aniLink: string;
  malLink?: string | null;
  muLink?: string | null;
};

/** The database pages of the media and its external links, as one row of round buttons. */
export function MediaLinks({ links, aniLink, malLink, muLink }: MediaLinksProps) {
  const { colors } = useAppTheme();
  const { dbLinks, extLinks } = useMediaLinks(links, aniLink, malLink, muLink);
  return (
    <Accordion title="Links">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {dbLinks.map((link) => (
          <ExtLinkIconButton
            key={`db-${link.id}`}
            siteName={link.site}
            siteUrl={link.url}
            customIcon={link.iconType}
            textColor={colors.onBackground}
          />
        ))}
        {extLinks.map((link) => (
          <ExtLinkIconButton
            key={`ext-${link.id}`}
            siteName={link.site}
            siteUrl={link.url ?? ''}
            iconColor={link.color}
            iconLink={link.icon}
            textColor={colors.onBackground}
            language={link.language}
            notes={link.notes}
          />
        ))}
      </ScrollView>
    </Accordion>
  );
}

const styles = StyleSheet.create({ row: { padding: 15, alignItems: 'flex-start' } });
