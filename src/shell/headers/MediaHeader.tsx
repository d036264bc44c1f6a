/*
 * Lays out a fading bar for one title: back, title, a menu of streaming links, then edit and share
 * either as separate buttons or folded into a "more" menu. The number of streaming entries and the
 * presence of a share link and an edit handler pick between these two layouts. The two menus have
 * separate open flags, and choosing an item closes its menu before the action runs. The links and
 * the handlers come from the caller.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Appbar, Menu, Text } from 'react-native-paper';

import { getStreamingSiteEmoji } from '@/shell/utils/getStreamingSiteEmoji';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

import {
  ActionBackdrop,
  type AnimatedViewStyle,
  BackdropAction,
  FadingBar,
  FadingTitle,
} from './fadingParts';
import { shareLink as openShareSheet } from './shareLink';

/** A streaming service of a title, as AniList's external links describe it. */
export type StreamingLink = {
  id?: number | null;
  site?: string | null;
  url?: string | null;
  language?: string | null;
  icon?: string | null;
  color?: string | null;
};

/** Entries may be empty: they count as entries but are left out of the menu. */
export type StreamingLinks = (StreamingLink | null | undefined)[];

type MediaHeaderProps = {
  title?: string;
  /**
   * Does two jobs: it is what gets shared, and whether it contains "anime" picks the wording and
   * icon of the streaming button. An empty string hides the share action and gives the reading
   * variant.
   */
  shareLink?: string;
  streamingLinks?: StreamingLinks;
  /** Goes back, then runs the screen's own back handler. */
  onBack: () => void;
  onEdit?: () => void;
  /**
   * Offered only inside the more menu, so it has no effect while edit and share stand as separate
   * buttons.
   */
  onAniCard?: () => void;
  headerStyle: AnimatedViewStyle;
  headerTitleStyle: AnimatedViewStyle;
  headerActionStyle: AnimatedViewStyle;
};

/**
 * Narrowed form in which `site` and `url` are plain strings, so the menu can use them without
 * further null checks.
 */
type ShownLink = StreamingLink & { site: string; url: string };

/**
 * Written as a type guard so that `filter` returns `ShownLink[]`. Null entries fail it, and so do
 * missing or empty names and addresses.
 */
const isShown = (link: StreamingLink | null | undefined): link is ShownLink =>
  !!link?.site && !!link.url;

/** The media page's header, built around the title's streaming links. */
export function MediaHeader({
  title = '',
  shareLink = '',
  streamingLinks = [],
  onBack,
  onEdit,
  onAniCard,
  headerStyle,
  headerTitleStyle,
  headerActionStyle,
}: MediaHeaderProps) {
  const [isStreamingOpen, setIsStreamingOpen] = useState(false);
  const [isMoreOpen, setIsMoreOpen] = useState(false);
  // Counts the raw array, before filtering, and feeds both the streaming button and the choice of
  // layout. Take three entries of which one is null: the button appears and its menu lists two. An
  // empty array removes the button and keeps edit and share in the bar.
  const hasEntries = streamingLinks.length > 0;
  // With links, a share link and an edit handler, edit and share move into the more menu.
  const hasMoreMenu = !!shareLink && !!onEdit && hasEntries;

  // Returns a press handler instead of running anything, so `closeMoreThen(onEdit)` can be called
  // during render. With no action given, as when `onAniCard` is missing, the press just closes the
  // menu.
  const closeMoreThen = (action?: () => void) => () => {
    setIsMoreOpen(false);
    action?.();
  };

  return (
    <FadingBar style={headerStyle}>
      <ActionBackdrop style={headerActionStyle}>
        <Appbar.BackAction testID="header-back" onPress={onBack} style={{ margin: 0 }} />
      </ActionBackdrop>
      <FadingTitle title={title} style={headerTitleStyle} />
      {hasEntries ? (
        <Menu
          visible={isStreamingOpen}
          onDismiss={() => setIsStreamingOpen(false)}
          anchorPosition="bottom"
          anchor={
            <BackdropAction
              backdropStyle={headerActionStyle}
              testID="header-streaming"
              accessibilityLabel={shareLink.includes('anime') ? 'Where to watch' : 'Where to read'}
              icon={
                shareLink.includes('anime')
                  ? 'play-box-multiple-outline'
                  : 'book-open-page-variant-outline'
              }
              onPress={() => setIsStreamingOpen(true)}
            />
          }
        >
          {streamingLinks.filter(isShown).map((link, index) => (
            <Menu.Item
              key={`${link.site}-${index}`}
              testID="header-streaming-link"
              title={link.site}
              leadingIcon={
                link.language
                  ? () => <Text>{getStreamingSiteEmoji(link.language)}</Text>
                  : undefined
              }
              trailingIcon={
                link.icon
                  ? ({ size, color }) => (
                      <Image
                        source={{ uri: link.icon ?? undefined }}
                        style={{ width: size, height: size }}
                        tintColor={link.color ?? color}
                      />
                    )
                  : undefined
              }
              onPress={() => {
                // The menu is controlled, so choosing an item does not close it by itself; without
                // this it would still be open when the user returns from the browser.
                setIsStreamingOpen(false);
                openWebBrowser(link.url, true);
              }}
            />
          ))}
        </Menu>
      ) : null}
      {onEdit && !hasMoreMenu ? (
        <BackdropAction
          backdropStyle={headerActionStyle}
          testID="header-edit"
          accessibilityLabel="Edit Data"
          icon="file-document-edit-outline"
          onPress={onEdit}
        />
      ) : null}
      {shareLink && !hasMoreMenu ? (
        <BackdropAction
          backdropStyle={headerActionStyle}
          testID="header-share"
          accessibilityLabel="Share"
          icon="share-variant-outline"
          onPress={() => openShareSheet(shareLink)}
        />
      ) : null}
      {hasMoreMenu ? (
        <Menu
          visible={isMoreOpen}
          onDismiss={() => setIsMoreOpen(false)}
          anchorPosition="bottom"
          anchor={
            <BackdropAction
              backdropStyle={headerActionStyle}
              testID="header-more"
              accessibilityLabel="More options"
              icon="dots-vertical"
              onPress={() => setIsMoreOpen(true)}
            />
          }
        >
          <Menu.Item
            title="Edit Data"
            leadingIcon="file-document-edit-outline"
            onPress={closeMoreThen(onEdit)}
          />
          <Menu.Item
            title="Share"
            leadingIcon="share-variant-outline"
            onPress={closeMoreThen(() => openShareSheet(shareLink))}
          />
          <Menu.Item
            title="AniCard"
            leadingIcon="card-text-outline"
            onPress={closeMoreThen(onAniCard)}
          />
        </Menu>
      ) : null}
    </FadingBar>
  );
}
