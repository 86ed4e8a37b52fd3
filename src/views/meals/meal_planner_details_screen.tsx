import { StandIn } from '../../widgets/stand_in';

export function MealPlannerDetailsScreen() {
  return <StandIn name="/meal-plan-details" />;
}
