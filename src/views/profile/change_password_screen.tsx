import { StandIn } from '../../widgets/stand_in';

export function ChangePasswordScreen() {
  return <StandIn name="/change-password" />;
}
