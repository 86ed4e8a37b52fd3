import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { useInsetLengths } from '../../layout/safe_area_lengths';
import { AppColors, Spacing } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { FitOrScroll } from '../../widgets/fit_or_scroll';
import { MaterialIcon } from '../../widgets/material_icon';
import { type Gender, GENDER_QUESTION, type WheelQuestion } from './setup_models';
import { SetupWheel } from './setup_wheel';

// The wizard's Next button, 50 high, floats over the bottom of every page, with a gap of 10.
const NEXT_RESERVE = 50 + 10;

type Answer = (index: number) => void;

/** One question: capitalised title, subtitle, and the answer halfway down the rest. */
function QuestionPage({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: React.ReactNode;
}) {
  const inset = useInsetLengths();
  // In a short window (a phone on its side) the page scrolls, and its end stays clear of Next.
  return (
    <FitOrScroll
      contentContainerStyle={[
        styles.page,
        {
          paddingTop: inset('top', 20),
          paddingBottom: inset('bottom', 20),
          paddingLeft: inset('left', 20),
          paddingRight: inset('right', 20),
        },
      ]}
    >
      <AppText accessibilityRole="header" style={styles.title}>
        {title.toUpperCase()}
      </AppText>
      {Spacing.v()}
      <AppText style={styles.subtitle}>{subtitle}</AppText>
      <View style={styles.flex} />
      {children}
      <View style={[styles.flex, { minHeight: NEXT_RESERVE }]} />
    </FitOrScroll>
  );
}

// A wheel page depends on its question and its own answer, so the wizard's other redraws pass
// it by.
export const WheelQuestionPage = React.memo(function WheelQuestionPage({
  question,
  answer,
  onAnswer,
}: {
  question: WheelQuestion;
  answer: number;
  onAnswer: Answer;
}) {
  return (
    <QuestionPage title={question.title} subtitle={question.subtitle}>
      <AppText style={styles.title}>{question.label.toUpperCase()}</AppText>
      <SetupWheel label={question.label} rows={question.rows} index={answer} onTurn={onAnswer} />
    </QuestionPage>
  );
});

const GENDERS = [
  { gender: 0, label: 'Male', icon: 'male' },
  { gender: 1, label: 'Female', icon: 'female' },
] as const;

function GenderButton({
  label,
  icon,
  chosen,
  onTap,
}: {
  label: string;
  icon: 'male' | 'female';
  chosen: boolean;
  onTap: () => void;
}) {
  const ink = chosen ? AppColors.white : AppColors.ink;
  return (
    <CustomIconButton
      label={label}
      accessibilityRole="radio"
      checked={chosen}
      onTap={onTap}
      child={
        <View
          testID={`gender-${label.toLowerCase()}`}
          style={[
            styles.circle,
            { backgroundColor: chosen ? AppColors.primary : AppColors.lightGrey },
          ]}
        >
          <MaterialIcon name={icon} size={60} color={ink} />
          <AppText style={[styles.genderLabel, { color: ink }]}>{label}</AppText>
        </View>
      }
    />
  );
}

/** The gender page: two round buttons, one of them chosen. */
export function GenderPage({
  selectedGender,
  onSelect,
}: {
  selectedGender: Gender;
  onSelect: (gender: Gender) => void;
}) {
  return (
    <QuestionPage title={GENDER_QUESTION.title} subtitle={GENDER_QUESTION.subtitle}>
      <View accessibilityRole="radiogroup" style={styles.genders}>
        {GENDERS.map(({ gender, label, icon }, i) => (
          <React.Fragment key={label}>
            {i > 0 && Spacing.v(40)}
            <GenderButton
              label={label}
              icon={icon}
              chosen={selectedGender === gender}
              onTap={() => onSelect(gender)}
            />
          </React.Fragment>
        ))}
      </View>
    </QuestionPage>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  flex: { flex: 1 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 18, textAlign: 'center' },
  genders: { alignItems: 'center' },
  circle: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderLabel: { fontSize: 18 },
});
