import { StandIn } from '../../widgets/stand_in';

export function WorkoutCategoriesScreen() {
  return <StandIn name="/workout-categories" />;
}
