/*
 * Lays out a meal plan's summary from fixed constants: three captioned figures, swipeable meal
 * rows, nutrient rings and a total line. One swipe group ties the rows to the page, as the rows
 * register under it and the frame's scroll handler closes them through it. The meal rows are
 * copies of a single meal and differ only in key and test ID.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Photos } from '../../content/photos';
import { Go } from '../../route_structure/navigator';
import { AppColors, Spacing } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { FilledBox } from '../../widgets/filled_box';
import { MaterialIcon } from '../../widgets/material_icon';
import { NetworkPhoto } from '../../widgets/network_photo';
import { noOp } from '../../widgets/no_op';
import { ProgressRing } from '../../widgets/progress_ring';
import { Screen } from '../../widgets/screen';
import { useSwipeCloseGroup } from '../../widgets/swipe_close_group';
import { SwipeGroup, SwipeRevealRow } from '../../widgets/swipe_reveal_row';

/**
 * Used for both the frame's title and the heading in the page, so the two can't drift apart.
 */
const PLAN_NAME = 'Protein power';

/**
 * The figures are plain text and nothing computes them, so they have to be kept in agreement by
 * hand: 3 meals × 7 days in 1 week = 21 meals. The labels double as React keys and must be unique.
 */
const FIGURES = [
  { label: 'Meals per day', value: '3 meals' },
  { label: 'Length', value: '1 week' },
  { label: 'Total meals', value: '21 meals' },
] as const;

/**
 * The leading spaces in time and energy are the gap between each text and the icon in front of it.
 */
const MEAL = {
  meal: 'Breakfast',
  dish: 'Smoothie bowl',
  time: ' 30 min',
  energy: ' 507 kcal',
  photo: Photos.quinoaSalmon,
} as const;

/**
 * Sets how many copies are drawn; their test IDs run from meal-row-0 to meal-row-2.
 */
const MEAL_ROWS = 3;

/**
 * value is a fraction of 1 for the ring, and text is what is written for it, so the pair must be
 * changed together: 0.59 goes with "59%". The three shares add up to 1.
 */
const NUTRIENTS = [
  { value: 0.59, text: '59%', label: 'Carbs' },
  { value: 0.19, text: '19%', label: 'Protein' },
  { value: 0.22, text: '22%', label: 'Fat' },
] as const;

const TOTAL = { label: 'Total:', value: '1,597 kcal' } as const;

/** The last step of the meal plan: its figures, the meals, nutrients and the day's total. */
export function MealPlannerDetailsScreen() {
  // The same group object must go to SwipeGroup and to onScroll. With two separate groups,
  // scrolling the page would no longer close a row left open.
  const rows = useSwipeCloseGroup();
  return (
    <Screen
      preset="photoHeader"
      onBack={Go.back}
      title={PLAN_NAME}
      photo={Photos.proteinIngredients}
      action={{ label: 'Save and Continue', onTap: noOp }}
      onScroll={rows.closeAll}
    >
      <AppText accessibilityRole="header" style={styles.name}>
        {PLAN_NAME}
      </AppText>
      {Spacing.v(20)}
      {FIGURES.map((f) => (
        <React.Fragment key={f.label}>
          <AppText style={styles.label}>{f.label}</AppText>
          {Spacing.v(10)}
          <AppText style={styles.text}>{f.value}</AppText>
          {Spacing.v(20)}
        </React.Fragment>
      ))}
      <SwipeGroup group={rows} gap={15}>
        {Array.from({ length: MEAL_ROWS }, (_, i) => (
          <SwipeRevealRow
            key={i}
            testID={`meal-row-${i}`}
            borderRadius={8}
            action={{
              label: 'Delete',
              accessibilityLabel: `Delete ${MEAL.dish}`,
              icon: 'delete',
              color: AppColors.deleteRed,
              onTap: noOp,
            }}
          >
            <MealRow />
          </SwipeRevealRow>
        ))}
      </SwipeGroup>
      {Spacing.v(30)}
      <View style={styles.rings}>
        {NUTRIENTS.map((n) => (
          <View key={n.label} style={styles.nutrient}>
            <ProgressRing value={n.value} text={n.text} accessibilityLabel={n.label} />
            {Spacing.v(10)}
            <AppText style={styles.text}>{n.label}</AppText>
          </View>
        ))}
      </View>
      {Spacing.v(30)}
      <View style={styles.total}>
        <AppText style={styles.text}>{TOTAL.label}</AppText>
        <AppText style={styles.text}>{TOTAL.value}</AppText>
      </View>
    </Screen>
  );
}

function MealRow() {
  // The box is 120 high and so is the photo, which therefore fills the right end from top to
  // bottom. The radius of 8 equals the one given to the swipe row around it, so the corners of the
  // two coincide.
  return (
    <FilledBox
      height={120}
      width="100%"
      color={AppColors.paleGrey}
      borderRadius={8}
      child={
        <View style={styles.row}>
          <View style={styles.rowText}>
            <AppText style={styles.label}>{MEAL.meal}</AppText>
            {Spacing.v(5)}
            <AppText style={styles.dish}>{MEAL.dish}</AppText>
            {Spacing.v(5)}
            <View style={styles.facts}>
              <MaterialIcon name="access_time" color={AppColors.muted} />
              <AppText style={styles.fact}>{MEAL.time}</AppText>
              {Spacing.h(10)}
              <MaterialIcon name="local_fire_department" color={AppColors.muted} />
              <AppText style={styles.fact}>{MEAL.energy}</AppText>
            </View>
          </View>
          <NetworkPhoto photo={MEAL.photo} box={{ px: 150 }} style={styles.photo} />
        </View>
      }
    />
  );
}

/**
 * The row takes the box's full height through flex, which is what centres the text against the
 * photo. Only the photo's right corners are rounded, as its left side meets the grey of the box.
 */
const styles = StyleSheet.create({
  name: { fontSize: 24, fontWeight: '700' },
  label: { fontSize: 16, color: AppColors.muted },
  text: { fontSize: 16 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { paddingLeft: 20 },
  dish: { fontSize: 18, fontWeight: '700' },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { fontSize: 14, color: AppColors.muted },
  photo: { width: 150, height: 120, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  rings: { flexDirection: 'row', justifyContent: 'space-evenly' },
  nutrient: { alignItems: 'center' },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
});
