import { StandIn } from '../../widgets/stand_in';

export function EditProfileScreen() {
  return <StandIn name="/edit-profile" />;
}
