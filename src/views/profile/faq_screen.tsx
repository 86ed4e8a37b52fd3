import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useReduceMotion } from '../../platform/reduce_motion';
import { Go } from '../../route_structure/navigator';
import { AppColors, useAppTheme, withOpacity } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { MaterialIcon } from '../../widgets/material_icon';
import { Screen } from '../../widgets/screen';
import { Tappable } from '../../widgets/tappable';
import { BackControl } from '../../widgets/title_bar';
import { FAQ_ANSWER, type FaqModel, faqmodel } from './faq_model';

// The standard expand/collapse motion of an expandable entry: the answer is uncovered from
// the top down while the arrow turns over.
const EXPAND = { duration: 200, easing: Easing.bezier(0.42, 0, 1, 1) };

/** The questions as cards that open and close independently. */
export function FaqScreen() {
  const theme = useAppTheme();
  return (
    <Screen
      preset="titled"
      title="FAQ's"
      leading={<BackControl color={theme.colors.secondary} onBack={Go.back} />}
      contentContainerStyle={styles.list}
      clearBottom
    >
      {faqmodel.map((entry) => (
        <FaqCard key={entry.question} entry={entry} />
      ))}
    </Screen>
  );
}

function FaqCard({ entry }: { entry: FaqModel }) {
  const theme = useAppTheme();
  const [open, setOpen] = React.useState(false);
  // The answer stays mounted until a closing card has finished folding away.
  const [settledOpen, setSettledOpen] = React.useState(false);
  const progress = useSharedValue(0);
  const answerHeight = useSharedValue(0);

  // With reduced motion the answer is there, or gone, at once.
  const reduceMotion = useReduceMotion();
  // A card opens closed: nothing to move until it is first tapped.
  const moved = React.useRef(false);
  React.useEffect(() => {
    if (!moved.current && !open) return;
    moved.current = true;
    const timing = reduceMotion ? { duration: 0 } : EXPAND;
    progress.value = withTiming(open ? 1 : 0, timing, (finished) => {
      if (finished) runOnJS(setSettledOpen)(open);
    });
  }, [open, progress, reduceMotion]);

  const reveal = useAnimatedStyle(() => ({ height: answerHeight.value * progress.value }));
  const arrow = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.primary }]} testID="faq-card">
      <View style={styles.clip}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={entry.question}
          aria-expanded={open}
          onPress={() => setOpen((o) => !o)}
          ripple={{ color: withOpacity(AppColors.white, 0.2) }}
          style={styles.header}
          pressedStyle={styles.headerPressed}
        >
          <AppText style={styles.question}>{entry.question}</AppText>
          <Animated.View style={arrow}>
            <MaterialIcon name="keyboard_arrow_down" size={24} color={AppColors.white} />
          </Animated.View>
        </Tappable>
        {(open || settledOpen) && (
          <Animated.View style={[styles.reveal, reveal]}>
            <View
              style={styles.answerBox}
              onLayout={(e) => {
                answerHeight.value = e.nativeEvent.layout.height;
              }}
            >
              <Divider style={styles.divider} />
              <View style={styles.answerGap} />
              <AppText style={styles.answer}>{FAQ_ANSWER}</AppText>
            </View>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 20, paddingTop: 40, paddingRight: 20, paddingBottom: 20, gap: 20 },
  // Raised by 10 in the light grey shadow colour, the same on every platform.
  card: { borderRadius: 15, boxShadow: `0px 5px 10px 0px ${AppColors.faqShadow}` },
  clip: { borderRadius: 15, overflow: 'hidden' },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 8,
    gap: 16,
  },
  headerPressed: { backgroundColor: withOpacity(AppColors.white, 0.12) },
  question: { flex: 1, color: AppColors.white, fontSize: 14, fontWeight: '700' },
  reveal: { overflow: 'hidden' },
  // Laid out at its full height inside the clip, whatever part of it is uncovered.
  answerBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingLeft: 15,
    paddingRight: 15,
    paddingBottom: 15,
  },
  divider: { backgroundColor: AppColors.white },
  answerGap: { height: 15 },
  answer: { color: AppColors.white, fontSize: 14 },
});
