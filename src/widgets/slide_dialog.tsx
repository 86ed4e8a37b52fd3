// A dialog that slides up from the bottom edge over a white barrier and slides back down the
// same way. It is drawn in Paper's portal, inside the responsive layer, so it is scaled with
// the app (a native Modal would escape the layer on the web).
import * as React from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useLogicalSize } from '../layout/logical_size';
import { useBackCloses } from '../platform/back_closes';
import { useDialogFocus } from '../platform/dialog_focus';
import { useReduceMotion } from '../platform/reduce_motion';
import { onceAPress } from '../platform/tap_guard';
import { AppColors } from '../theme';

const SLIDE_DIALOG_DURATION = 700;
/** Fast out, slow in. */
const CURVE = Easing.bezier(0.4, 0, 0.2, 1);
/** The opening played backwards in time: 1 - f(1 - t). */
const CURVE_REVERSED = Easing.out(CURVE);
const BARRIER_OPACITY = 0.7;

export type SlideDialogProps = {
  visible: boolean;
  /** Runs on a barrier tap, the system back (the browser's too) and, on the web, Escape. */
  onDismiss: () => void;
  /** What the dialog is about, for assistive technology. */
  label: string;
  children: React.ReactNode;
};

export function SlideDialog({ visible, onDismiss, label, children }: SlideDialogProps) {
  const { height } = useLogicalSize();
  const progress = React.useRef(new Animated.Value(0)).current;
  // Stays mounted after `visible` turns false, until the slide out has finished.
  const [mounted, setMounted] = React.useState(visible);
  // With reduced motion the dialog is there at once, and gone at once.
  const reduceMotion = useReduceMotion();
  const box = React.useRef<View>(null);
  const layer = React.useRef<View>(null);
  useDialogFocus(visible && mounted, box, layer);

  React.useEffect(() => {
    // Mounted before the slide in starts; it is unmounted only when the slide out ends.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) setMounted(true);
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: reduceMotion ? 0 : SLIDE_DIALOG_DURATION,
      easing: visible ? CURVE : CURVE_REVERSED,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A superseded run may still report its end: only the current one unmounts.
    let current = true;
    run.start(({ finished }) => {
      if (current && finished && !visible) setMounted(false);
    });
    return () => {
      current = false;
      run.stop();
    };
  }, [visible, progress, reduceMotion]);

  // While open, the system back (and the browser's) closes the dialog instead of the page.
  useBackCloses(visible, onDismiss);
  React.useEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onDismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, onDismiss]);

  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const barrierOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BARRIER_OPACITY],
  });
  return (
    <Portal>
      <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.barrier, { opacity: barrierOpacity }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close dialog"
            // In the browser Escape and the dialog's own controls close it: the barrier is for
            // pointers only, out of the tab order and the reading order.
            focusable={Platform.OS !== 'web'}
            {...(Platform.OS === 'web' ? { 'aria-hidden': true } : null)}
            testID="dialog-barrier"
            onPress={onceAPress(onDismiss)}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <Animated.View
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, styles.centre, { transform: [{ translateY }] }]}
        >
          <View ref={box} role="dialog" aria-modal aria-label={label} accessibilityViewIsModal>
            {children}
          </View>
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
