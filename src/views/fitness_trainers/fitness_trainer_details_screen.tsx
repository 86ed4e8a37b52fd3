import { StandIn } from '../../widgets/stand_in';

export function FitnessTrainerDetailsScreen() {
  return <StandIn name="/fitness-trainers-details" />;
}
