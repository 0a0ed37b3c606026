import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackClose } from '@/core/navigation/navigate';
import { useAppTheme } from '@/core/theme/app_theme';
import { entranceSettings } from '@/core/ui/entrance';
import { motionMs } from '@/core/ui/reduce_motion';

const ENTER_MS = 250;
const EXIT_MS = 200;
const SCRIM = 'rgba(0, 0, 0, 0.54)';
// Off screen until the sheet has measured itself.
const UNMEASURED_HEIGHT = 2000;
const ignore = () => {};

/** The sheet's movement: sliding in and away, and following a drag down. */
class SheetMotion {
  readonly open = new Animated.Value(0);
  readonly drag = new Animated.Value(0);
  readonly height = new Animated.Value(UNMEASURED_HEIGHT);
  readonly translateY = Animated.add(
    Animated.multiply(
      this.height,
      this.open.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    ),
    this.drag,
  );
  private measured = UNMEASURED_HEIGHT;
  private closing = false;
  private onClosed: () => void = ignore;

  readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => isDownDrag(g.dx, g.dy),
    onMoveShouldSetPanResponderCapture: (_, g) => isDownDrag(g.dx, g.dy),
    onPanResponderMove: (_, g) => this.drag.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => this.release(g.dy, g.vy),
    onPanResponderTerminate: (_, g) => this.release(g.dy, g.vy),
  });

  whenClosed(onClosed: () => void): void {
    this.onClosed = onClosed;
  }

  measure(height: number): void {
    this.measured = height;
    this.height.setValue(height);
  }

  enter(): Animated.CompositeAnimation {
    return this.timing(this.open, 1, ENTER_MS, Easing.out(Easing.cubic));
  }

  readonly close = (): void => {
    if (this.closing) return;
    this.closing = true;
    this.timing(this.open, 0, EXIT_MS, Easing.in(Easing.cubic)).start(() => this.onClosed());
  };

  private release(dy: number, vy: number): void {
    if (dy > this.measured * 0.3 || vy > 0.5) this.close();
    else this.timing(this.drag, 0, EXIT_MS, Easing.out(Easing.cubic)).start();
  }

  private timing(
    value: Animated.Value,
    toValue: number,
    ms: number,
    easing: (t: number) => number,
  ) {
    return Animated.timing(value, {
      toValue,
      duration: motionMs(ms),
      easing,
      useNativeDriver: entranceSettings.useNativeDriver,
    });
  }
}

const isDownDrag = (dx: number, dy: number) => dy > 6 && Math.abs(dy) > Math.abs(dx);

export interface BottomSheetProps {
  /** `<testID>-sheet` and `<testID>-scrim` name its parts for tests. */
  testID: string;
  /** The ids of the texts that name and describe the dialog. */
  labelledBy: string;
  describedBy: string;
  /** Runs once the sheet has slid away, after a drag down or the back action. */
  onClosed: () => void;
  children: ReactNode;
}

/**
 * A modal sheet at the bottom of the screen, as tall as its content: it slides up when mounted,
 * and a drag down past 30 % of its height (or a flick), or the back action, slides it away. A
 * tap on the scrim does nothing. The caller makes the page under it inert.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { testID, labelledBy, describedBy, onClosed, children } = props;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [motion] = useState(() => new SheetMotion());

  useEffect(() => motion.whenClosed(onClosed));
  useEffect(() => {
    const animation = motion.enter();
    animation.start();
    return () => animation.stop();
  }, [motion]);
  useBackClose(true, motion.close);

  const onLayout = (e: LayoutChangeEvent) => motion.measure(e.nativeEvent.layout.height);

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        {/* Takes the taps outside the sheet, and does not close it. */}
        <Pressable
          testID={`${testID}-scrim`}
          onPress={ignore}
          accessible={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM, opacity: motion.open }]}
          />
        </Pressable>
        <View style={styles.dock} pointerEvents="box-none">
          <Animated.View
            testID={`${testID}-sheet`}
            role="dialog"
            aria-modal
            aria-labelledby={labelledBy}
            aria-describedby={describedBy}
            accessibilityViewIsModal
            onLayout={onLayout}
            {...motion.pan.panHandlers}
            style={[
              styles.sheet,
              {
                backgroundColor: theme.colors.elevation.level1,
                paddingBottom: 24 + insets.bottom,
                transform: [{ translateY: motion.translateY }],
              },
            ]}
          >
            <View
              style={[styles.handle, { backgroundColor: theme.colors.onSurfaceVariant }]}
              aria-hidden
            />
            {children}
          </Animated.View>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    gap: 12,
  },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.4, marginBottom: 12 },
});
