// What the setup wizard asks and offers, and the answers it opens with.
import { WHEEL_START_INDEX } from './wheel_layout';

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

const PLAN_SUBTITLE = 'This helps us create your personalized plan';

export const GENDER_QUESTION = {
  title: 'Tell us about yourself!',
  subtitle: 'To give you a better experience we need to know your gender',
} as const;

export type WheelQuestion = {
  title: string;
  subtitle: string;
  label: string;
  rows: readonly string[];
};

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
