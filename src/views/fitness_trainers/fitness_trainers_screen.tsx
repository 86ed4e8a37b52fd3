import { StandIn } from '../../widgets/stand_in';

export function FitnessTrainersScreen() {
  return <StandIn name="/fitness-trainers" />;
}
