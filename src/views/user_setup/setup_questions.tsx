import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, Spacing } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { FitOrScroll } from '../../widgets/fit_or_scroll';
import { MaterialIcon } from '../../widgets/material_icon';
import { useInsetLengths } from '../../widgets/safe_area_lengths';
import { SetupWheel, WHEEL_START_INDEX } from './setup_wheel';

/** The goals offered on the goal page, in wheel order. */
export const GoalModel = {
  goalModel: ['Gain Weight', 'Lose weight', 'Get fitter', 'Gain more flexible', 'Learn the basic'],
} as const;

/** The everyday activity levels offered on the last page, in wheel order. */
export const PhysicalActivityModel = {
  physicalActivityModel: ['Rookie', 'Beginner', 'Intermediate', 'Advance', 'True Beast'],
} as const;

/** 0 = male, 1 = female. */
export type Gender = 0 | 1;

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The wizard's Next button, 50 high, floats over the bottom of every page, with a gap of 10.
const NEXT_RESERVE = 50 + 10;

const PLAN_SUBTITLE = 'This helps us create your personalized plan';

export const GENDER_QUESTION = {
  title: 'Tell us about yourself!',
  subtitle: 'To give you a better experience we need to know your gender',
} as const;

type WheelQuestion = { title: string; subtitle: string; label: string; rows: readonly string[] };

export const WHEEL_QUESTIONS = {
  age: {
    title: 'How old are you ?',
    subtitle: PLAN_SUBTITLE,
    label: 'Select Age',
    rows: range(18, 117).map(String),
  },
  weight: {
    title: 'What’s your weight?',
    subtitle: 'You can always change this later',
    label: 'Select Weight',
    rows: range(18, 117).map((n) => `${n} KG`),
  },
  height: {
    title: 'What’s your height?',
    subtitle: PLAN_SUBTITLE,
    label: 'Select Height',
    rows: range(100, 1099).map((n) => `${n} CM`),
  },
  goal: {
    title: 'What’s your goal?',
    subtitle: PLAN_SUBTITLE,
    label: 'Select Goal',
    rows: GoalModel.goalModel,
  },
  activity: {
    title: 'Your regular physical activity level?',
    subtitle: PLAN_SUBTITLE,
    label: 'Select Activity',
    rows: PhysicalActivityModel.physicalActivityModel,
  },
} as const satisfies Record<string, WheelQuestion>;

export type WheelKey = keyof typeof WHEEL_QUESTIONS;

/** The row each wheel shows, kept while the wizard is open; nothing is stored or handed on. */
export type WheelAnswers = Readonly<Record<WheelKey, number>>;

/** Every wheel on its second row, as the wizard opens. */
export const START_ANSWERS: WheelAnswers = {
  age: WHEEL_START_INDEX,
  weight: WHEEL_START_INDEX,
  height: WHEEL_START_INDEX,
  goal: WHEEL_START_INDEX,
  activity: WHEEL_START_INDEX,
};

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
const WheelQuestionPage = React.memo(function WheelQuestionPage({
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

export function selectgender(selectedGender: Gender, onSelect: (gender: Gender) => void) {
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

function wheelPage(key: WheelKey, answer: number, onAnswer: Answer) {
  return <WheelQuestionPage question={WHEEL_QUESTIONS[key]} answer={answer} onAnswer={onAnswer} />;
}

export const howOldAreYou = (answer: number, onAnswer: Answer) =>
  wheelPage('age', answer, onAnswer);
export const whatsYourWeight = (answer: number, onAnswer: Answer) =>
  wheelPage('weight', answer, onAnswer);
export const whatsYourHeight = (answer: number, onAnswer: Answer) =>
  wheelPage('height', answer, onAnswer);
export const whatsYourGoal = (answer: number, onAnswer: Answer) =>
  wheelPage('goal', answer, onAnswer);
export const yourRegularPhysicalActivityLevel = (answer: number, onAnswer: Answer) =>
  wheelPage('activity', answer, onAnswer);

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
