import { StandIn } from '../../widgets/stand_in';

export function LoginScreen() {
  return <StandIn name="/login" />;
}
