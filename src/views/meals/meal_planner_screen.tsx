import { StandIn } from '../../widgets/stand_in';

export function MealPlannerScreen() {
  return <StandIn name="Meals" />;
}
