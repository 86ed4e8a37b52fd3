// The wizard's six page builders, in the order the wizard shows them.
import { GenderPage, WheelQuestionPage } from './question_pages';
import { type Gender, WHEEL_QUESTIONS, type WheelKey } from './setup_models';

type Answer = (index: number) => void;

export function selectgender(selectedGender: Gender, onSelect: (gender: Gender) => void) {
  return <GenderPage selectedGender={selectedGender} onSelect={onSelect} />;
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
