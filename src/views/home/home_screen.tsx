/*
 * Draws the Home tab as one vertical scroll of fixed sample content held in the constants at the
 * top. The logical screen size sets the card widths in the two sideways rows, and a flag that
 * turns true after the first frame decides which of those cards are drawn in full. Today's card
 * and the "See all" button push routes by name; the row cards have no tap handler. The meal-plan
 * box passes one percentage to both its text and its bar.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Photos } from '../../content/photos';
import { fluid, useLogicalSize } from '../../layout/logical_size';
import { progressProps } from '../../layout/progress_props';
import { useAfterFirstFrame } from '../../platform/after_first_frame';
import { Go } from '../../route_structure/navigator';
import { AppColors, Spacing, useAppTheme, withOpacity } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { BouncyScrollView } from '../../widgets/bouncy_scroll_view';
import { CustomTextButton } from '../../widgets/custom_text_button';
import { FilledBox } from '../../widgets/filled_box';
import { PhotoCard } from '../../widgets/photo_card';
import { Screen } from '../../widgets/screen';

/**
 * The trailing space in hello and the comma in name are part of the sentence: the two strings are
 * capitalised and joined as they stand, giving "HELLO LINNEA,".
 */
const GREETING = { hello: 'Hello ', name: 'Linnea,', line: 'Good morning.' } as const;

/**
 * percent runs from 0 to 100 and feeds both the "70%" text and the bar. The sentence in done is
 * separate text, so a change to one has to be made in the other too: 7 of 10 weeks is 70.
 */
const MEAL_PLAN = {
  title: 'Your mealplan progress',
  done: '7 weeks out of 10 completed',
  percent: 70,
} as const;

/**
 * card is spread straight into PhotoCard, so its keys have to keep the names of that component's
 * props.
 */
const TODAY = {
  heading: 'Today Workout Plan',
  date: 'Mon 26 Apr',
  card: { photo: Photos.todayWorkout, title: 'Day 1 - Warm Up', subtitle: '  07:00 - 08:00 AM' },
} as const;

/**
 * The heading is also the accessible name of the card row beneath it, which keeps the two the same
 * for a screen reader.
 */
const CATEGORIES = { heading: 'Workout Categories', seeAll: 'See all' } as const;

const CATEGORY_CARD = {
  photo: Photos.weightTraining,
  title: 'Learn the Basic of Training',
  subtitle: '  06 Workouts for Beginner',
} as const;

const NEW_WORKOUTS_HEADING = 'New Workouts';

const NEW_WORKOUT_CARD = {
  photo: Photos.fitness,
  title: 'Warm up',
  subtitle: '  01 Workout',
} as const;

/** Both rows show five copies of their card. */
const ROW_CARDS = [0, 1, 2, 3, 4] as const;

/** Category cards that can be in sight when Home opens; the rest are drawn just after. */
const FIRST_CATEGORY_CARDS = 2;

/** Card widths as fractions of the logical screen width. */
const CATEGORY_CARD_WIDTH = { width: 0.8 } as const;
/**
 * The same fraction goes to fluid for the card's width and to photoBox for its photo, so both
 * change together. At a logical width of 450 the card is 225 wide.
 */
const NEW_WORKOUT_CARD_WIDTH = { width: 0.5 } as const;

/** The Home tab: greeting, meal-plan progress, today's workout and two rows of workouts. */
export function HomeScreen() {
  // Comes from context, so a new logical size renders the screen again and the cards in both rows
  // get new widths.
  const size = useLogicalSize();
  // The first frame draws what is in sight; cards further along a row or below the fold are
  // empty cards of the same size until the render right after it.
  const drawAll = useAfterFirstFrame();
  // In the first frame category cards 0 and 1 are full, while cards 2 to 4 and all five
  // new-workout cards are placeholders. Two are enough at a width of 450: cards are 360 wide and
  // 16 apart, starting at 20, so the second starts at 396 and the third at 772, beyond the edge.
  // Widths and heights are passed either way, so nothing moves when the rest fill in.
  return (
    <Screen preset="bare" safeArea={['top', 'left', 'right']}>
      <BouncyScrollView contentContainerStyle={styles.column}>
        <AppText accessibilityRole="header" style={styles.greeting}>
          {GREETING.hello.toUpperCase()}
          <AppText style={styles.greetingName}>{GREETING.name.toUpperCase()}</AppText>
        </AppText>
        <AppText style={styles.goodMorning}>{GREETING.line}</AppText>
        {Spacing.v(20)}
        <MealPlanProgress />
        {Spacing.v(20)}
        <View style={styles.spreadLine}>
          <AppText accessibilityRole="header" style={styles.todayHeading}>
            {TODAY.heading}
          </AppText>
          <AppText style={styles.todayDate}>{TODAY.date}</AppText>
        </View>
        {Spacing.v()}
        <View style={styles.inset}>
          <PhotoCard
            {...TODAY.card}
            subtitleColor={AppColors.primary}
            width="100%"
            height={200}
            photoBox={{ share: 1, less: 40 }}
            onTap={() => Go.named('/workout-plan-details')}
          />
        </View>
        {Spacing.v(40)}
        <View style={[styles.spreadLine, styles.overRow]}>
          <AppText accessibilityRole="header" style={styles.sectionHeading}>
            {CATEGORIES.heading}
          </AppText>
          <CustomTextButton
            text={CATEGORIES.seeAll}
            onTap={() => Go.named('/workout-categories')}
            style={styles.seeAll}
          />
        </View>
        {Spacing.v()}
        <CardRow label={CATEGORIES.heading}>
          {ROW_CARDS.map((i) => (
            <View key={i} role="listitem" style={styles.rowCard}>
              <PhotoCard
                {...CATEGORY_CARD}
                subtitleColor={AppColors.primary}
                width={fluid(size, CATEGORY_CARD_WIDTH)}
                photoBox={{ share: CATEGORY_CARD_WIDTH.width }}
                height={200}
                testID="category-card"
                placeholder={!drawAll && i >= FIRST_CATEGORY_CARDS}
              />
            </View>
          ))}
        </CardRow>
        {Spacing.v(40)}
        <AppText accessibilityRole="header" style={[styles.sectionHeading, styles.inset]}>
          {NEW_WORKOUTS_HEADING}
        </AppText>
        {Spacing.v()}
        <CardRow label={NEW_WORKOUTS_HEADING}>
          {ROW_CARDS.map((i) => (
            <View key={i} role="listitem" style={styles.rowCard}>
              <PhotoCard
                {...NEW_WORKOUT_CARD}
                subtitleColor={AppColors.white}
                width={fluid(size, NEW_WORKOUT_CARD_WIDTH)}
                photoBox={{ share: NEW_WORKOUT_CARD_WIDTH.width }}
                height={250}
                testID="new-workout-card"
                placeholder={!drawAll}
              />
            </View>
          ))}
        </CardRow>
      </BouncyScrollView>
    </Screen>
  );
}

/** A sideways row of cards, a named list to a reader; focusable so a keyboard can scroll it. */
function CardRow({ label, children }: { label: string; children: React.ReactNode }) {
  // The list role here goes with the listitem role on each wrapped child, so whatever is passed as
  // children should carry that role. The scroll indicator is hidden, and the label is what tells
  // one row from the other without sight.
  return (
    <BouncyScrollView
      horizontal
      focusable
      role="list"
      accessibilityLabel={label}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cardRow}
    >
      {children}
    </BouncyScrollView>
  );
}

function MealPlanProgress() {
  // The tint is the primary colour at a tenth of its strength. The box's title is passed on as the
  // bar's label, so the bar has a name of its own for assistive tech.
  return (
    <FilledBox
      width="100%"
      color={withOpacity(AppColors.primary, 0.1)}
      borderRadius={8}
      padding={20}
      margin={{ left: 20, right: 20 }}
      child={
        <View>
          <AppText style={styles.progressTitle}>{MEAL_PLAN.title}</AppText>
          {Spacing.v()}
          <View style={styles.progressLine}>
            <AppText style={styles.progressText}>{MEAL_PLAN.done}</AppText>
            <AppText style={[styles.progressText, styles.bold]}>{`${MEAL_PLAN.percent}%`}</AppText>
          </View>
          {Spacing.v(20)}
          <ProgressBar percent={MEAL_PLAN.percent} label={MEAL_PLAN.title} />
        </View>
      }
    />
  );
}

/** A 7-high bar with rounded ends, in the theme's progress colours. */
function ProgressBar({ percent, label }: { percent: number; label: string }) {
  const theme = useAppTheme();
  // The track carries the accessible value and the inner view is only paint. Its width is a
  // percentage of the track, so 70 fills seven tenths at whatever width the box has.
  return (
    <View
      {...progressProps(label, percent)}
      style={[styles.track, { backgroundColor: theme.colors.surfaceVariant }]}
    >
      <View
        style={[styles.fill, { width: `${percent}%`, backgroundColor: theme.colors.primary }]}
      />
    </View>
  );
}

/**
 * The sideways rows line up with the rest of the page through two paddings: 12 on the row plus 8
 * on each card makes the same 20 as inset, and 8 + 8 leaves 16 between cards. Today's card sits in
 * inset, which is why its photo box is the full width less 40. The track hides its overflow so the
 * fill can't show past the rounded ends.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingBottom: 20 },
  greeting: { fontSize: 28, paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 5 },
  greetingName: { fontSize: 28, fontWeight: '700' },
  bold: { fontWeight: '700' },
  goodMorning: { fontSize: 16, paddingHorizontal: 20 },
  inset: { paddingHorizontal: 20 },
  spreadLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  // Over the card row below, so the finger room under "See all" is its own.
  overRow: { zIndex: 1 },
  todayHeading: { fontSize: 18, fontWeight: '700' },
  todayDate: { fontSize: 16, fontWeight: '700', color: AppColors.primary },
  sectionHeading: { fontSize: 20, fontWeight: '700', color: AppColors.ink },
  seeAll: { fontSize: 18, color: AppColors.primary },
  cardRow: { paddingHorizontal: 12 },
  rowCard: { paddingHorizontal: 8 },
  progressTitle: { fontSize: 18, fontWeight: '700' },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between' },
  progressText: { fontSize: 16 },
  track: { height: 7, borderRadius: 20, overflow: 'hidden' },
  fill: { height: 7, borderRadius: 20 },
});
