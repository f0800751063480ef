import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useComponentStyles, useAppTheme, withOpacity } from '../../core/theme';
import { useReduceMotion } from '../../platform/reduce-motion';
import { Curves, nativeDriver } from '../motion/curves';
import { nearestSnap, snapAfterDrag } from './sheet-snaps';
import { useKeyboardHeight } from './use-keyboard-height';

/** The accessibility label of the scrim, which closes the sheet. */
export const closeSheetLabel = 'Close';

/** How a sheet sits on the screen. */
export interface SheetLayout {
  /**
   * The heights the sheet rests at, as shares of the room between the status bar and the
   * keyboard (or the bottom edge), e.g. [0.45, 0.78, 0.95]. Without them the sheet is as tall
   * as its content, up to 90 %, and scrolls what does not fit.
   */
  snaps?: readonly number[];
  /** The height it opens at; the smallest snap when not given. */
  initial?: number;
  /** For a sheet as tall as its content: the share of the room it stops at (90 % when not given). */
  maxShare?: number;
  /**
   * Rest wherever it is let go between the smallest and the largest snap, as a draggable
   * sheet does, instead of at the nearest snap.
   */
  free?: boolean;
  /** False leaves out the standard drag handle (a header that draws its own, in a SheetDragArea). */
  handle?: boolean;
  /** The sheet's surface; the theme's sheet colour when not given. */
  color?: string;
}

export interface BottomSheetProps {
  children: ReactNode;
  layout?: SheetLayout;
  /** A close began: the sheet slides out, then calls `onExited`. */
  closing: boolean;
  /** Whether a tap on the scrim and a drag down may close it. */
  dismissible?: boolean;
  /** The user let go of the sheet: a tap on the scrim or a drag down. */
  onDismiss: () => void;
  onExited: () => void;
}

const enterMs = 250;
const exitMs = 200;
/** Height assumed before the sheet has been measured, so it starts below the screen. */
const unmeasuredHeight = 800;
/** A sheet as tall as its content stops at this share of the room unless it names its own. */
const contentMaxShare = 0.9;
/** A drag down further than this share of a content sheet's height, or a fling, closes it. */
const dragCloseShare = 0.3;
const flingVelocity = 1;
/** Movement before a touch counts as a drag, so taps still reach the sheet's buttons. */
const dragSlop = 6;

const noLayout: SheetLayout = {};

type PanHandlers = PanResponderInstance['panHandlers'];

/** The drag of the sheet around, for the parts of its content that move it. */
const SheetDragContext = createContext<PanHandlers | undefined>(undefined);

/**
 * A part of a sheet with snap heights that drags the sheet (its header), drawn above the
 * content that scrolls, so the two never fight. Outside such a sheet it is a plain view.
 */
export function SheetDragArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const handlers = useContext(SheetDragContext);
  return (
    <View style={style} {...handlers}>
      {children}
    </View>
  );
}

/**
 * The app's one modal sheet: it rises from the bottom edge over a scrim, as Android's sheets
 * do, and rests either at its content's height or at the snap heights it is given, between
 * which it is dragged by its handle and header. It rises above the keyboard.
 */
export function BottomSheet({
  children,
  layout = noLayout,
  closing,
  dismissible = true,
  onDismiss,
  onExited,
}: BottomSheetProps) {
  const theme = useAppTheme();
  const surface = useComponentStyles().bottomSheet;
  const insets = useSafeAreaInsets();
  const reduce = useReduceMotion();
  const keyboard = useKeyboardHeight();
  const { height: screenHeight } = useWindowDimensions();
  const room = Math.max(0, screenHeight - insets.top - keyboard);
  const { snaps } = layout;
  const snapped = snaps !== undefined && snaps.length > 0;

  const [shown] = useState(() => new Animated.Value(reduce ? 1 : 0));
  const [drag] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(unmeasuredHeight);
  // The share of the room a snapped sheet rests at, and its height in motion (JS driven: it
  // changes the layout, so the content can always scroll to its end).
  const [share, setShare] = useState(() =>
    layout.free
      ? (layout.initial ?? snaps?.[0] ?? 0)
      : nearestSnap(snaps ?? [], layout.initial ?? 0),
  );
  const [height] = useState(() => new Animated.Value(share * room));
  const exited = useRef(onExited);

  useEffect(() => {
    exited.current = onExited;
  }, [onExited]);

  useEffect(() => {
    if (reduce) {
      shown.setValue(closing ? 0 : 1);
      if (closing) exited.current();
      return;
    }
    const move = Animated.timing(shown, {
      toValue: closing ? 0 : 1,
      duration: closing ? exitMs : enterMs,
      easing: Curves.easeOutCubic,
      useNativeDriver: nativeDriver,
    });
    move.start(({ finished }) => {
      if (finished && closing) exited.current();
    });
    return () => move.stop();
  }, [closing, reduce, shown]);

  // A new room (the keyboard, a rotation) keeps the sheet at its share.
  useEffect(() => {
    if (snapped) height.setValue(share * room);
  }, [snapped, share, room, height]);

  const dragger = useMemo(() => {
    const settleTo = (target: number) => {
      setShare(target);
      if (reduce) height.setValue(target * room);
      else
        Animated.spring(height, {
          toValue: target * room,
          useNativeDriver: false,
          bounciness: 0,
        }).start();
    };
    if (snapped) {
      return PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dy) > dragSlop && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderGrant: () => height.stopAnimation(),
        onPanResponderMove: (_e, g) => height.setValue(Math.max(0, share * room - g.dy)),
        onPanResponderRelease: (_e, g) => {
          const at = room > 0 ? (share * room - g.dy) / room : share;
          const target = snapAfterDrag(snaps, at, -g.vy, layout.free === true);
          if (target === undefined && dismissible) onDismiss();
          else settleTo(target ?? snaps[0]);
        },
        onPanResponderTerminate: () => settleTo(share),
      });
    }
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > dragSlop && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (dismissible && (g.dy > measured * dragCloseShare || g.vy > flingVelocity)) {
          onDismiss();
          return;
        }
        Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
      },
      onPanResponderTerminate: () => drag.setValue(0),
    });
  }, [
    snapped,
    snaps,
    share,
    room,
    reduce,
    height,
    drag,
    measured,
    dismissible,
    onDismiss,
    layout.free,
  ]);

  const measure = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height);
  const travel = snapped ? Math.max(share * room, 1) : measured;
  const slide = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] }),
    drag,
  );
  const handle =
    layout.handle === false || !surface.showHandle ? null : (
      <View
        style={[
          styles.handle,
          { backgroundColor: withOpacity(theme.colors.onSurfaceVariant, 0.4) },
        ]}
      />
    );
  const bottomInset = keyboard > 0 ? 0 : insets.bottom;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'auto'}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: withOpacity(theme.colors.shadow, 0.32), opacity: shown },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissible ? onDismiss : undefined}
          accessible={dismissible}
          accessibilityRole="button"
          accessibilityLabel={closeSheetLabel}
          testID="sheet-scrim"
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        onLayout={snapped ? undefined : measure}
        testID="bottom-sheet"
        style={[
          styles.sheet,
          surface.container,
          layout.color ? { backgroundColor: layout.color } : null,
          { bottom: keyboard, transform: [{ translateY: slide }] },
          snapped ? null : { maxHeight: room * (layout.maxShare ?? contentMaxShare) },
        ]}
        {...(snapped ? null : dragger.panHandlers)}
      >
        {snapped ? (
          <Animated.View style={[styles.column, { height }]} testID="bottom-sheet-body">
            <SheetDragContext.Provider value={dragger.panHandlers}>
              {handle ? <View {...dragger.panHandlers}>{handle}</View> : null}
              <View style={[styles.fill, { paddingBottom: bottomInset }]}>{children}</View>
            </SheetDragContext.Provider>
          </Animated.View>
        ) : (
          <>
            {handle}
            <ScrollView
              style={styles.content}
              contentContainerStyle={{ paddingBottom: bottomInset }}
              keyboardShouldPersistTaps="handled"
              bounces={false}
            >
              {children}
            </ScrollView>
          </>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
  },
  column: { overflow: 'hidden' },
  fill: { flex: 1 },
  content: { flexGrow: 0, flexShrink: 1 },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    marginTop: 16,
    marginBottom: 8,
  },
});
