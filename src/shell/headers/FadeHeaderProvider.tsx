import { type NativeStackNavigationProp, useNavigation } from 'expo-router';
import type { ParamListBase } from 'expo-router/react-navigation';
import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type RefreshControlProps, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { toNavAnimation } from '@/shell/navigation/navAnimation';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import { type FadingHeaderActions, FadingHeaderBar } from './FadingHeaderBar';
import type { AnimatedViewStyle } from './fadingParts';
import { MediaHeader, type StreamingLinks } from './MediaHeader';
import { useHeaderAnim } from './useHeaderAnim';

export type FadeHeaderProviderProps = FadingHeaderActions & {
  children?: ReactNode;
  title?: string;
  /** The header is hidden while true. */
  loading?: boolean;
  RefreshControl?: ReactElement<RefreshControlProps>;
  disableBack?: boolean;
  /** Scroll offsets between which the header fades in. */
  animationRange?: [number, number];
  isMediaScreen?: boolean;
  streamingLinks?: StreamingLinks;
  /** Draws the background picture with the header's parallax style. */
  BgImage?: ComponentType<{ style: AnimatedViewStyle }>;
  /** Runs after the back action has gone back. */
  onBack?: () => void;
  onAniCard?: () => void;
  /**
   * The page is all a layout route of its own draws, so the header to replace is that of the
   * layout's screen in the stack above.
   */
  inLayoutRoute?: boolean;
};

type HandlerName =
  'onBack' | 'onEdit' | 'onFavorite' | 'onAddFriend' | 'onNotificationIcon' | 'onAniCard';

const defaultRange: [number, number] = [40, 110];

/** A scroll view whose transparent header turns into an opaque bar as the content scrolls. */
export function FadeHeaderProvider(props: FadeHeaderProviderProps) {
  const {
    children,
    title = '',
    loading = false,
    RefreshControl,
    animationRange = defaultRange,
    isMediaScreen = false,
    BgImage,
    inLayoutRoute = false,
  } = props;
  const ownNavigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const navigation =
    (inLayoutRoute
      ? ownNavigation.getParent<NativeStackNavigationProp<ParamListBase> | undefined>()
      : undefined) ?? ownNavigation;
  const navAnimation = useSettingsStore((state) => state.navAnimation);
  const { scrollHandler, headerStyle, headerTitleStyle, bgImageStyle, headerActionStyle } =
    useHeaderAnim(animationRange[0], animationRange[1]);
  // Kept from the first draw, so re-renders never re-create a rotating or moving banner.
  const [Background] = useState(() => BgImage);

  // The header calls the handlers of the latest render, never those of an old one.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const {
    shareLink,
    favorite,
    isFriend,
    addFriendIcon,
    notificationIcon,
    newNotifs,
    disableBack,
    streamingLinks,
  } = props;
  const hasEdit = props.onEdit !== undefined;
  const streamingKey = JSON.stringify(streamingLinks ?? null);

  // Follows what the header shows, so a toggled favourite or follow is drawn at once.
  useEffect(() => {
    const call = (name: HandlerName) => () => latest.current[name]?.();
    const goBack = () => {
      navigation.goBack();
      call('onBack')();
    };
    const animatedStyles = { headerStyle, headerTitleStyle, headerActionStyle };
    navigation.setOptions({
      title,
      headerTransparent: true,
      headerShown: !loading,
      animation: toNavAnimation(navAnimation),
      header: () =>
        isMediaScreen ? (
          <MediaHeader
            {...animatedStyles}
            title={title}
            shareLink={shareLink}
            streamingLinks={streamingLinks}
            onBack={goBack}
            onEdit={hasEdit ? call('onEdit') : undefined}
            onAniCard={call('onAniCard')}
          />
        ) : (
          <FadingHeaderBar
            {...animatedStyles}
            title={title}
            canGoBack={navigation.canGoBack()}
            disableBack={disableBack}
            onBack={goBack}
            shareLink={shareLink}
            favorite={favorite}
            onFavorite={call('onFavorite')}
            onEdit={hasEdit ? call('onEdit') : undefined}
            addFriendIcon={addFriendIcon}
            isFriend={isFriend}
            onAddFriend={call('onAddFriend')}
            notificationIcon={notificationIcon}
            newNotifs={newNotifs}
            onNotificationIcon={call('onNotificationIcon')}
          />
        ),
    });
    // streamingKey stands for the links' content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    navigation,
    loading,
    title,
    shareLink,
    favorite,
    isFriend,
    addFriendIcon,
    notificationIcon,
    newNotifs,
    disableBack,
    hasEdit,
    streamingKey,
    isMediaScreen,
    navAnimation,
  ]);

  return (
    <View style={styles.container}>
      {BgImage && Background ? <Background style={bgImageStyle} /> : null}
      <Animated.ScrollView
        testID="fade-header-scroll"
        refreshControl={RefreshControl}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrollHandler}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
