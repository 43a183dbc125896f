import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { CheckMarkIcon, FilledHeartIcon } from './art/ToastIcons';
import { Color, FontFamily, FontSize, Border, Padding, Gap, ToastColor } from './tokens';

export type ToastType = 'info' | 'success' | 'error';

export type ToastProps = {
  visible: boolean;
  message: string;
  type?: ToastType;
  /** Time from the start of showing to the start of hiding; 0 or less never hides by itself. */
  duration?: number;
  /** Called at the end of the hide of a shown toast: by itself after `duration`, or once the caller cleared its flag. */
  onHide?: () => void;
  icon?: string;
};

export const TOAST_SHOW_MS = 300;
export const TOAST_HIDE_MS = 250;
const HIDDEN_OFFSET = -100;

export function toastColors(type: string | undefined): { background: string; border: string } {
  return type === 'success' || type === 'error' ? ToastColor[type] : ToastColor.info;
}

export function toastIconName(type: string | undefined, icon?: string): string {
  if (icon) return icon;
  if (type === 'success') return 'check';
  if (type === 'error') return 'error';
  return 'info';
}

// The native driver is not available on the web.
const useNativeDriver = Platform.OS !== 'web';

/** The shared transient message card that slides down from the top. */
export default function Toast({ visible, message, type = 'info', duration = 3000, onHide, icon }: ToastProps) {
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hiddenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Hides of a shown card that have run to their end; and whether the card is shown, from a show
  // to the end of the hide that follows it.
  const [endedHides, setEndedHides] = useState(0);
  const shown = useRef(false);
  // Read at the moment of use so a new callback from the caller never restarts the toast.
  const onHideRef = useRef(onHide);
  const durationRef = useRef(duration);
  // Declared before the show effect so that effect reads this render's values.
  useEffect(() => {
    onHideRef.current = onHide;
    durationRef.current = duration;
  });

  useEffect(() => {
    const clearTimers = () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      if (hiddenTimer.current !== null) clearTimeout(hiddenTimer.current);
      hideTimer.current = null;
      hiddenTimer.current = null;
    };

    const run = (toValue: number, toOpacity: number, ms: number, easing: (t: number) => number) => {
      running.current?.stop();
      const animation = Animated.parallel([
        Animated.timing(offset, { toValue, duration: ms, easing, useNativeDriver }),
        Animated.timing(opacity, { toValue: toOpacity, duration: ms, useNativeDriver }),
      ]);
      running.current = animation;
      animation.start();
    };

    const hide = () => {
      clearTimers();
      run(HIDDEN_OFFSET, 0, TOAST_HIDE_MS, Easing.in(Easing.ease));
      // Only the hide of a shown card is reported. One of a card already hidden (on mount, or
      // once the caller has cleared its flag) has nothing to tell, and its report could reach
      // the caller after it had asked for a show not yet drawn, and clear that show.
      const report = shown.current;
      // The end of the hide is timed here, not by the animation's own end: once the caller
      // clears its flag the card is gone and its animation is stopped early, yet onHide is
      // still due when the hide would have finished. A show or unmount before then cancels it.
      hiddenTimer.current = setTimeout(() => {
        hiddenTimer.current = null;
        shown.current = false;
        if (report) setEndedHides((count) => count + 1);
      }, TOAST_HIDE_MS);
    };

    const show = () => {
      clearTimers();
      shown.current = true;
      run(0, 1, TOAST_SHOW_MS, Easing.out(Easing.back(1.7)));
      if (durationRef.current > 0) {
        hideTimer.current = setTimeout(hide, durationRef.current);
      }
    };

    if (visible) show();
    else hide();

    return () => {
      // Only the auto-hide is dropped here; a hide already under way still reports its end.
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
  }, [visible, offset, opacity]);

  useEffect(() => {
    if (endedHides > 0) onHideRef.current?.();
  }, [endedHides]);

  // Going away drops every pending timer, so a gone toast never calls its caller.
  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      if (hiddenTimer.current !== null) clearTimeout(hiddenTimer.current);
      running.current?.stop();
    },
    [],
  );

  if (!visible) return null;

  const colors = toastColors(type);
  const iconName = toastIconName(type, icon);
  const iconColor = Color.colorWhite;

  return (
    <Animated.View
      testID="toast"
      accessibilityRole="alert"
      style={[
        styles.card,
        {
          backgroundColor: colors.background,
          borderColor: colors.border,
          opacity,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <View style={styles.iconBox}>
        {iconName === 'heart' || iconName === 'error' ? (
          <FilledHeartIcon size={20} color={iconColor} testID="toast-icon-heart" />
        ) : (
          <CheckMarkIcon size={20} color={iconColor} testID="toast-icon-check" />
        )}
      </View>
      <Text style={styles.message} testID="toast-message">
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: Padding.p_xl,
    left: Padding.p_base,
    right: Padding.p_base,
    zIndex: 9999,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gap.gap_xl,
    paddingVertical: Padding.p_xs,
    paddingHorizontal: Padding.p_base,
    borderRadius: Border.br_xs,
    borderWidth: 1,
    shadowColor: Color.colorBlack,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  iconBox: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    flex: 1,
    textAlign: 'center',
    color: Color.colorWhite,
    fontFamily: FontFamily.body1,
    fontSize: FontSize.body2_size,
  },
});
