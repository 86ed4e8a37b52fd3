import { StandIn } from '../../widgets/stand_in';

export function UserSetupScreen() {
  return <StandIn name="/user-setup" />;
}
