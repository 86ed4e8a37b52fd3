import { StandIn } from '../../widgets/stand_in';

export function ProfileScreen() {
  return <StandIn name="Profile" />;
}
