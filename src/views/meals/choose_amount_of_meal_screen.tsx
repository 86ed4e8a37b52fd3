import { StandIn } from '../../widgets/stand_in';

export function ChooseAmountOfMealScreen() {
  return <StandIn name="/amount-of-meal" />;
}
