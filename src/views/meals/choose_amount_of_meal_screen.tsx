/*
 * Shows a meal plan's name and description with two drop-downs, one for meals a day and one for
 * the plan's length. Each drop-down is controlled: the screen holds the chosen value, passes it
 * down and replaces it when the drop-down reports a change. The photo-header frame supplies the
 * back control and the Continue button, which pushes the details page.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { Photos } from '../../content/photos';
import { Go } from '../../route_structure/navigator';
import { AppColors, Spacing } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { CustomDropDown, type CustomDropDownProps } from '../../widgets/custom_drop_down';
import { Screen } from '../../widgets/screen';

const PLAN = {
  name: 'Protein power',
  description:
    'The Protein Power plan allows all types of meat, fish, poultry, eggs, cheese, nonstarchy vegetables, butter, oil and salad dressing.',
} as const;

/**
 * value is the item's identifier, not the number of meals: 2 stands for "7 meals a day". Values
 * must stay distinct within a list.
 */
const AMOUNT_OF_MEALS = [
  { value: 0, label: '3 meals a day' },
  { value: 1, label: '5 meals a day' },
  { value: 2, label: '7 meals a day' },
] as const;

const PLAN_LENGTH = [
  { value: 0, label: '1 week' },
  { value: 1, label: '2 week' },
  { value: 2, label: '3 week' },
] as const;

/** The first step of the meal plan: how many meals a day, and for how long. */
export function ChooseAmountOfMealScreen() {
  // Both start at 0, which has to be the value of an existing item; here it selects "3 meals a
  // day" and "1 week".
  const [amountOfMeals, setAmountOfMeals] = React.useState(0);
  const [planLength, setPlanLength] = React.useState(0);
  return (
    <Screen
      preset="photoHeader"
      onBack={Go.back}
      title={PLAN.name}
      photo={Photos.proteinIngredients}
      action={{ label: 'Continue', onTap: () => Go.named('/meal-plan-details') }}
    >
      <AppText accessibilityRole="header" style={styles.name}>
        {PLAN.name}
      </AppText>
      {Spacing.v(20)}
      <AppText style={styles.label}>Description</AppText>
      {Spacing.v(10)}
      <AppText style={styles.text}>{PLAN.description}</AppText>
      {Spacing.v(20)}
      <Choice
        label="Amount of meals"
        items={AMOUNT_OF_MEALS}
        value={amountOfMeals}
        onChanged={setAmountOfMeals}
      />
      {Spacing.v(20)}
      <Choice
        label="Plan length"
        items={PLAN_LENGTH}
        value={planLength}
        onChanged={setPlanLength}
      />
    </Screen>
  );
}

/** A grey caption over the drop-down it names. */
function Choice({
  label,
  ...dropDown
}: { label: string } & Pick<CustomDropDownProps, 'items' | 'value' | 'onChanged'>) {
  // The label is taken out of the props and used twice, as the visible caption and as the
  // control's accessible name. The rest go to the drop-down untouched.
  return (
    <>
      <AppText style={styles.label}>{label}</AppText>
      {Spacing.v(10)}
      <CustomDropDown {...dropDown} hint="hint" accessibilityLabel={label} />
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 24, fontWeight: '700' },
  label: { fontSize: 16, color: AppColors.muted },
  text: { fontSize: 16 },
});
