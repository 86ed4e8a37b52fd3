/*
 * Draws one fixed workout plan as a scrollable body under a photo header. All wording and the
 * photo come from a single constant, and the shared screen widget receives the header, the back
 * action and the bottom button's label and handler. The page holds no state, and its main button
 * is wired to a handler that does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Photos } from '../../content/photos';
import { Go } from '../../route_structure/navigator';
import { AppColors, Spacing } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { FilledBox } from '../../widgets/filled_box';
import { MaterialIcon } from '../../widgets/material_icon';
import { noOp } from '../../widgets/no_op';
import { Screen } from '../../widgets/screen';

/**
 * The tests look these strings up as written, so a change of wording here has to be made there
 * too.
 */
const PLAN = {
  photo: Photos.workoutHeader,
  name: 'Day 01 - Warm Up',
  level: '04 Workouts for Beginner',
  // The leading spaces set the texts off from their icons.
  duration: ' 60 min',
  calories: ' 350 Cal',
  description:
    'Want your body to be healthy. Join our program with directions according to body’s goals. Increasing physical strength is the goal of strenght training. Maintain body fitness by doing physical exercise at least 2-3 times a week.',
  button: 'Start Workout',
} as const;

/** The day's workout plan under a collapsing photo header. */
export function WorkoutPlanDetailsScreen() {
  // The plan's name is passed twice: as the header's title, and as the body text that carries the
  // heading role. The tests expect the header title to be empty while the photo is expanded, so
  // the body copy is the one seen at first.
  return (
    <Screen
      preset="photoHeader"
      onBack={Go.back}
      title={PLAN.name}
      photo={PLAN.photo}
      action={{ label: PLAN.button, onTap: noOp }}
    >
      <AppText accessibilityRole="header" style={styles.name}>
        {PLAN.name}
      </AppText>
      <AppText style={styles.level}>{PLAN.level}</AppText>
      {Spacing.v(20)}
      <View style={styles.chips}>
        <Chip
          icon={
            <View style={styles.playCircle}>
              <MaterialIcon name="play_arrow" size={18} color={AppColors.white} />
            </View>
          }
          text={PLAN.duration}
        />
        {Spacing.h(10)}
        <Chip
          icon={<MaterialIcon name="local_fire_department" size={25} color={AppColors.primary} />}
          text={PLAN.calories}
        />
      </View>
      {Spacing.v(30)}
      <AppText style={styles.description}>{PLAN.description}</AppText>
    </Screen>
  );
}

/** A light grey figure chip; it does not react to taps. */
function Chip({ icon, text }: { icon: React.ReactNode; text: string }) {
  // No onTap is passed, which keeps the box from being exposed as a button. The icon comes in as a
  // ready element, so each chip picks its own size: a 24 circle around an 18 glyph, or a bare 25
  // flame.
  return (
    <FilledBox
      color={AppColors.lightGrey}
      borderRadius={20}
      padding={{ left: 12, right: 12, top: 6, bottom: 6 }}
      style={styles.chip}
      child={
        <>
          {icon}
          <AppText style={styles.chipText}>{text}</AppText>
        </>
      }
    />
  );
}

/**
 * The play circle is round because its radius, 12, is half its side of 24; change them together.
 */
const styles = StyleSheet.create({
  name: { fontSize: 24, fontWeight: '700' },
  level: { fontSize: 18, color: AppColors.primary },
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 16 },
  description: { fontSize: 16 },
});
