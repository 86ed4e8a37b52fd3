/*
 * Draws the Meals tab: a goal box, one recommended plan and a sideways row of five more. A single
 * card component serves both kinds of plan; width, margin and tap handler are what set them apart.
 * The recommended card pushes the amount-of-meal page, while the further cards get no handler.
 * Those further cards start as placeholders and fill in once the after-first-frame flag turns
 * true.
 */
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { type Photo, Photos } from '../../content/photos';
import { fluid, useLogicalSize } from '../../layout/logical_size';
import type { PhotoBox } from '../../layout/photo_sizes';
import { useAfterFirstFrame } from '../../platform/after_first_frame';
import { onceAPress } from '../../platform/tap_guard';
import { Go } from '../../route_structure/navigator';
import { AppColors, Spacing, useAppTheme, withOpacity } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { BouncyScrollView } from '../../widgets/bouncy_scroll_view';
import { CustomButton } from '../../widgets/custom_button';
import { FilledBox } from '../../widgets/filled_box';
import { MaterialIcon } from '../../widgets/material_icon';
import { NetworkPhoto } from '../../widgets/network_photo';
import { noOp } from '../../widgets/no_op';
import { Screen } from '../../widgets/screen';

/**
 * The content of one card. Layout is kept out of it, so the same plan could be shown at any width;
 * tag is the label of the button at the card's foot.
 */
type MealPlan = { photo: Photo; name: string; text: string; tag: string };

const GOAL = { label: 'Your goal', goal: 'Build muscles' } as const;

const RECOMMENDED: MealPlan = {
  photo: Photos.proteinIngredients,
  name: 'Protein power',
  text: 'This meal plan allows all types of meat, fish, poultry, eggs, cheese, nonstarchy vegetables, butter, oil and salad dressing.',
  tag: 'Rich in protein',
};

const FURTHER: MealPlan = {
  photo: Photos.mediterranean,
  name: 'Mediterranean',
  text: 'The Mediterranean mealplan is more of a healthy-eating lifestyle than a restrictive diet ',
  tag: 'Vegetarian',
};

/**
 * All copies show the same plan, so the index is their key.
 */
const FURTHER_COUNT = 5;

/** The Meals tab: the user's goal, the recommended plan and a row of further plans. */
export function MealPlannerScreen() {
  const theme = useAppTheme();
  // Card and tag widths are worked out from this size, so they follow a change of logical width:
  // at 450 a further card is 315 wide and a tag 225.
  const size = useLogicalSize();
  // The further plans sit below the fold: their cards are empty boxes in the first frame, so
  // the tab comes up sooner, and are filled in the render right after it.
  const drawAll = useAfterFirstFrame();
  // Each photoBox takes off what surrounds the photo. The recommended card loses 20 of section
  // margin and 20 of padding on both sides, 80 in all, so 450 leaves 370. A further card is 0.7 of
  // the width and loses only its padding, so 315 leaves 275. A change to those margins or paddings
  // needs the same change here.
  return (
    <Screen
      preset="titled"
      title="Meal planner"
      titleStyle={styles.barTitle}
      contentContainerStyle={styles.content}
    >
      <FilledBox
        width="100%"
        margin={20}
        padding={20}
        borderRadius={8}
        color={withOpacity(AppColors.primary, 0.1)}
        child={
          <View style={styles.goalRow}>
            <View style={styles.goalBadge}>
              <MaterialIcon name="restaurant_menu" size={32} color={AppColors.white} />
            </View>
            {Spacing.h(15)}
            <View>
              <AppText style={theme.fonts.bodyMedium}>{GOAL.label}</AppText>
              {Spacing.v(5)}
              <AppText style={styles.goal}>{GOAL.goal}</AppText>
            </View>
            <View style={styles.grow} />
            <MaterialIcon name="arrow_forward" color={theme.colors.onSurface} />
          </View>
        }
      />
      <View style={styles.section}>
        <AppText accessibilityRole="header" style={styles.heading}>
          {'Meal plan\nrecommended for you'}
        </AppText>
        {Spacing.v(10)}
        <MealPlanCard
          plan={RECOMMENDED}
          tagWidth={fluid(size, { width: 0.5 })}
          photoBox={{ share: 1, less: 80 }}
          onTap={() => Go.named('/amount-of-meal')}
        />
        {Spacing.v(30)}
        <AppText accessibilityRole="header" style={styles.heading}>
          Browse more options
        </AppText>
      </View>
      <BouncyScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.further}
      >
        {Array.from({ length: FURTHER_COUNT }, (_, i) => (
          <MealPlanCard
            key={i}
            plan={FURTHER}
            width={fluid(size, { width: 0.7 })}
            photoBox={{ share: 0.7, less: 40 }}
            margin={{ left: 8, right: 8 }}
            tagWidth={fluid(size, { width: 0.5 })}
            placeholder={!drawAll}
          />
        ))}
      </BouncyScrollView>
    </Screen>
  );
}

/**
 * A press on the name lands on the text itself and not on the card behind it, so the name is given
 * the same handler. Without one, the name has no button role and reads as plain text.
 */
function MealPlanCard({
  plan,
  width,
  margin,
  tagWidth,
  photoBox,
  onTap,
  placeholder = false,
}: {
  /**
   * Needed even for a placeholder, although then only its photo room is drawn.
   */
  plan: MealPlan;
  /** The photo's box in the layout: the card less its padding. */
  photoBox: PhotoBox;
  /** Absent: the section's full width. */
  width?: DimensionValue;
  /**
   * Space outside the card, which width does not include; the further cards use 8 a side to stand
   * 16 apart.
   */
  margin?: { left: number; right: number };
  /**
   * Given by the caller because the tag is sized from the screen and not from the card: both kinds
   * of card pass half the logical width.
   */
  tagWidth: DimensionValue;
  /**
   * Absent for a plan that leads nowhere.
   */
  onTap?: () => void;
  /** Only the card and its photo's room, for a card not yet in sight. */
  placeholder?: boolean;
}) {
  // A placeholder keeps the outer box and an empty view in the photo's style, so the width is
  // right from the start and at least the photo's 200 of height is held. The text and tag add to
  // the height when the card fills in. The box is told not to act as one button, as that would
  // hide the tag's button inside it from assistive tech.
  return (
    <FilledBox
      testID="meal-plan-card"
      width={width ?? '100%'}
      margin={margin}
      padding={20}
      borderRadius={12}
      color={AppColors.paleGrey}
      onTap={onTap}
      accessibleAsButton={false}
      child={
        placeholder ? (
          <View style={styles.cardPhoto} />
        ) : (
          <View style={styles.card}>
            <NetworkPhoto photo={plan.photo} box={photoBox} style={styles.cardPhoto} />
            {Spacing.v(20)}
            {/* The card holds its tag's button, so its name is the button for assistive tech. */}
            <AppText
              style={styles.cardName}
              accessibilityRole={onTap ? 'button' : undefined}
              onPress={onceAPress(onTap)}
              suppressHighlighting
            >
              {plan.name}
            </AppText>
            {Spacing.v(10)}
            <AppText style={styles.cardText}>{plan.text}</AppText>
            {Spacing.v(30)}
            <CustomButton
              label={plan.tag}
              labelStyle={styles.tagLabel}
              onTap={noOp}
              height={50}
              width={tagWidth}
              color={withOpacity(AppColors.primary, 0.1)}
              borderRadius={25}
              alignment="centerRight"
            />
          </View>
        )
      }
    />
  );
}

/**
 * section and card align their children to the left, so children take their own width unless told
 * otherwise; that is why cardPhoto stretches itself and the recommended card falls back to 100%.
 * The further row's padding of 12 plus a card's margin of 8 matches the section's margin of 20, so
 * the first card lines up with the heading above. The goal badge is a circle, its radius of 30
 * being half its side, and grow pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  barTitle: { fontWeight: '700' },
  content: { paddingBottom: 20 },
  goalRow: { flexDirection: 'row', alignItems: 'center' },
  goalBadge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goal: { fontSize: 20, fontWeight: '700' },
  grow: { flex: 1 },
  section: { margin: 20, alignItems: 'flex-start' },
  heading: { fontSize: 24, fontWeight: '500' },
  further: { paddingHorizontal: 12 },
  card: { alignItems: 'flex-start' },
  cardPhoto: { height: 200, alignSelf: 'stretch', borderRadius: 12 },
  cardName: { fontSize: 20, fontWeight: '700' },
  cardText: { fontSize: 16 },
  tagLabel: { color: AppColors.primary },
});
