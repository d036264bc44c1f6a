import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetFooter,
  type BottomSheetFooterProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetScrollView,
  type BottomSheetScrollViewMethods,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  type ReactElement,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { haptics } from '@/shell/platform/haptics';
import { useAppTheme } from '@/shell/theme/useAppTheme';
import { closeOnEscape } from './escapeToClose';
import { AUTO_MAX_SHARE, type SheetSize, toSnapPoints } from './sheetSizes';

/** The owner's handle on a sheet: `present()` shows it, `dismiss()` closes it. */
export type BottomSheetRef = Pick<BottomSheetModal, 'present' | 'dismiss'>;
export type SheetRef = RefObject<BottomSheetRef | null>;

type PassedThrough = Omit<
  BottomSheetModalProps,
  | 'children'
  | 'snapPoints'
  | 'index'
  | 'enableDynamicSizing'
  | 'enablePanDownToClose'
  | 'backdropComponent'
  | 'handleComponent'
  | 'footerComponent'
  | 'onChange'
  | 'onDismiss'
  | 'style'
>;

export type BottomSheetParentProps = PassedThrough & {
  sheetRef?: SheetRef;
  /** Shows the grabber and keeps room for it above the header. */
  grabber?: boolean;
  /** A selection tick once the sheet has been presented. */
  enabledHaptic?: boolean;
  /** Wraps the body in the sheet's own vertical scroll view. */
  scrollable?: boolean;
  /**
   * The body is itself the sheet's list (BottomSheetFlatList, BottomSheetFlashList): it is drawn
   * straight in the sheet, so it fills the sheet's height and scrolls to its last row.
   */
  listBody?: boolean;
  /** The scrollable body's handle, bound to the sheet's own scroll view when `scrollable`. */
  scrollRef?: RefObject<BottomSheetScrollViewMethods | null>;
  /** Children of the scrollable body that stay pinned at its top while it scrolls past them. */
  stickyHeaderIndices?: number[];
  header?: ReactNode;
  children?: ReactNode;
  onPresent?: () => void;
  onDismiss?: () => void;
  /** Heights the sheet rests at, smallest first. */
  sizes?: SheetSize[];
  /** When set, the sheet presents itself at that size as soon as it is drawn. */
  initialIndex?: number;
  /** When false, only `dismiss()` closes the sheet. */
  dismissible?: boolean;
  /** When false, the screen behind stays undimmed. */
  dimmed?: boolean;
  name?: string;
  /** Drawn fixed at the foot of the sheet, outside the scrolling body. */
  FooterComponent?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

const GRABBER_TOP = 22;

/** The app's bottom sheet: themed surface, grabber, a tick on opening, a header and a plain or scrolling body. */
export function BottomSheetParent({
  sheetRef,
  grabber = true,
  enabledHaptic = true,
  scrollable = false,
  listBody = false,
  scrollRef,
  stickyHeaderIndices,
  header,
  children,
  onPresent,
  onDismiss,
  sizes,
  initialIndex,
  dismissible = true,
  dimmed = true,
  FooterComponent,
  contentContainerStyle,
  style,
  ...sheetProps
}: BottomSheetParentProps) {
  const { colors } = useAppTheme();
  const modalRef = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const withdrawEscape = useRef<() => void>(undefined);
  const { height: windowHeight } = useWindowDimensions();
  // Escape answers a sheet from the moment it is asked to open, so a press during its opening
  // closes it and not the sheet below.
  const listenForEscape = useCallback(() => {
    if (!dismissible || withdrawEscape.current) return;
    withdrawEscape.current = closeOnEscape(() => modalRef.current?.dismiss());
  }, [dismissible]);
  useImperativeHandle(
    sheetRef,
    () => ({
      present: (data) => {
        listenForEscape();
        modalRef.current?.present(data);
      },
      dismiss: (animationConfigs) => modalRef.current?.dismiss(animationConfigs),
    }),
    [listenForEscape],
  );

  useEffect(() => {
    if (initialIndex === undefined) return;
    listenForEscape();
    modalRef.current?.present();
    // Only on the first drawing: a sheet that opens with its screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { snapPoints, dynamic } = useMemo(() => toSnapPoints(sizes), [sizes]);
  const surface = colors.elevation.level1;
  // A caller's own background replaces the surface colour on the sheet's background as well.
  const callerBackground = StyleSheet.flatten([contentContainerStyle, style])?.backgroundColor;

  const handleChange = useCallback(
    (index: number) => {
      if (index < 0 || presented.current) return;
      presented.current = true;
      listenForEscape();
      if (enabledHaptic) void haptics.selection();
      onPresent?.();
    },
    [listenForEscape, enabledHaptic, onPresent],
  );

  const handleDismiss = useCallback(() => {
    presented.current = false;
    withdrawEscape.current?.();
    withdrawEscape.current = undefined;
    onDismiss?.();
  }, [onDismiss]);

  useEffect(() => () => withdrawEscape.current?.(), []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissible ? 'close' : 'none'}
      />
    ),
    [dismissible],
  );

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>{FooterComponent}</BottomSheetFooter>
    ),
    [FooterComponent],
  );

  // The grabber and the header form the sheet's fixed top, above the (scrolling) body.
  const grabberColor = colors.onSurfaceVariant;
  const renderTop = useCallback(
    () => (
      <View>
        {grabber ? (
          <View style={styles.grabberRoom}>
            <View
              testID="sheet-grabber"
              style={[styles.grabber, { backgroundColor: grabberColor }]}
            />
          </View>
        ) : null}
        {header}
      </View>
    ),
    [grabber, grabberColor, header],
  );

  const bodyStyle = [{ backgroundColor: surface }, contentContainerStyle];
  return (
    <BottomSheetModal
      // A sheet opened from another stays on top of it instead of minimising it.
      stackBehavior="push"
      {...sheetProps}
      ref={modalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={dynamic}
      // Fitted to a long body, a sheet still leaves the dimmed screen above it to tap.
      maxDynamicContentSize={dynamic ? windowHeight * AUTO_MAX_SHARE : undefined}
      index={initialIndex ?? 0}
      enablePanDownToClose={dismissible}
      backdropComponent={dimmed ? renderBackdrop : undefined}
      handleComponent={grabber || header ? renderTop : null}
      backgroundStyle={[styles.background, { backgroundColor: callerBackground ?? surface }]}
      style={[styles.sheet, { backgroundColor: surface }, style]}
      footerComponent={FooterComponent ? renderFooter : undefined}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      {listBody ? (
        children
      ) : scrollable ? (
        <BottomSheetScrollView
          ref={scrollRef}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={stickyHeaderIndices}
          contentContainerStyle={bodyStyle}
        >
          {children}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={bodyStyle}>{children}</BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  background: { borderRadius: 8 },
  grabberRoom: { paddingTop: GRABBER_TOP, paddingBottom: 10, alignItems: 'center' },
  grabber: { width: 32, height: 4, borderRadius: 2 },
});
