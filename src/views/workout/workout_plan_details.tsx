import { StandIn } from '../../widgets/stand_in';

export function WorkoutPlanDetailsScreen() {
  return <StandIn name="/workout-plan-details" />;
}
