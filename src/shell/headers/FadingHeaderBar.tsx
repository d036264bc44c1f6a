/*
 * Draws a see-through top bar from the shared fading parts, styled by animated values that the
 * caller passes in. The props decide which actions appear: edit and share need only their own
 * value, while favourite, follow and notifications also need a signed-in user from the auth store.
 * The bar keeps no state of its own. A press goes out to a callback or to the share sheet, and a
 * changed heart, friend icon or badge shows only once new props arrive.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar, Badge } from 'react-native-paper';

import { useAuthStore } from '@/data/anilist/authStore';
import { useAppTheme } from '@/shell/theme';

import {
  ActionBackdrop,
  type AnimatedViewStyle,
  BackdropAction,
  FadingBar,
  FadingTitle,
} from './fadingParts';
import { shareLink as openShareSheet } from './shareLink';

export type FadingHeaderActions = {
  shareLink?: string;
  /**
   * Three cases: null or undefined hides the heart, false draws the outline and true the filled
   * one. The check must stay `!= null`, since a plain truth test would hide the heart on anything
   * not yet a favourite.
   */
  favorite?: boolean | null;
  /**
   * Does not affect visibility: a heart shown without this handler ignores the press. The follow
   * and notification handlers work the same way.
   */
  onFavorite?: () => void;
  onEdit?: () => void;
  addFriendIcon?: boolean;
  isFriend?: boolean;
  onAddFriend?: () => void;
  notificationIcon?: boolean;
  /**
   * Zero and undefined both leave the bell without a badge.
   */
  newNotifs?: number;
  onNotificationIcon?: () => void;
};

type FadingHeaderBarProps = FadingHeaderActions & {
  title: string;
  canGoBack: boolean;
  /**
   * Wins over `canGoBack`, and also asks the title for its indented form, as no back button stands
   * before it.
   */
  disableBack?: boolean;
  /** Goes back, then runs the screen's own back handler. */
  onBack: () => void;
  headerStyle: AnimatedViewStyle;
  headerTitleStyle: AnimatedViewStyle;
  headerActionStyle: AnimatedViewStyle;
};

/** The transparent bar of a scrolling page; its colour and title fade in with the scroll. */
export function FadingHeaderBar({
  title,
  canGoBack,
  disableBack = false,
  onBack,
  shareLink,
  favorite,
  onFavorite,
  onEdit,
  addFriendIcon,
  isFriend,
  onAddFriend,
  notificationIcon,
  newNotifs,
  onNotificationIcon,
  headerStyle,
  headerTitleStyle,
  headerActionStyle,
}: FadingHeaderBarProps) {
  const { colors } = useAppTheme();
  // The loose comparison covers null and undefined alike, while a user id of 0 would still count
  // as signed in.
  const isSignedIn = useAuthStore((state) => state.anilist.userID != null);

  return (
    <FadingBar style={headerStyle}>
      {canGoBack && !disableBack ? (
        <ActionBackdrop style={headerActionStyle}>
          <Appbar.BackAction testID="header-back" onPress={onBack} style={styles.action} />
        </ActionBackdrop>
      ) : null}
      <FadingTitle title={title} style={headerTitleStyle} indented={disableBack} />
      {onEdit ? (
        <BackdropAction
          backdropStyle={headerActionStyle}
          testID="header-edit"
          icon="file-document-edit-outline"
          onPress={onEdit}
        />
      ) : null}
      {shareLink ? (
        <BackdropAction
          backdropStyle={headerActionStyle}
          testID="header-share"
          icon="share-variant-outline"
          onPress={() => openShareSheet(shareLink)}
        />
      ) : null}
      {favorite != null && isSignedIn ? (
        <BackdropAction
          backdropStyle={headerActionStyle}
          testID="header-favorite"
          icon={favorite ? 'heart' : 'heart-outline'}
          color="red"
          onPress={() => onFavorite?.()}
        />
      ) : null}
      {addFriendIcon && isSignedIn ? (
        <BackdropAction
          backdropStyle={headerActionStyle}
          testID="header-follow"
          icon={isFriend ? 'account-minus-outline' : 'account-plus-outline'}
          onPress={() => onAddFriend?.()}
        />
      ) : null}
      {notificationIcon && isSignedIn ? (
        <ActionBackdrop style={headerActionStyle}>
          <View>
            <Appbar.Action
              testID="header-notifications"
              icon="bell-outline"
              onPress={() => onNotificationIcon?.()}
              style={styles.action}
            />
            {newNotifs ? (
              <Badge
                testID="header-notifications-badge"
                style={[styles.badge, { backgroundColor: colors.primary }]}
              >
                {newNotifs}
              </Badge>
            ) : null}
          </View>
        </ActionBackdrop>
      ) : null}
    </FadingBar>
  );
}

/**
 * The badge is placed against the View wrapped around the bell, and its negative offsets let it
 * overhang the top right corner by 5.
 */
const styles = StyleSheet.create({
  action: { margin: 0 },
  badge: { position: 'absolute', top: -5, right: -5 },
});
