import { StandIn } from '../../../widgets/stand_in';

export function ForgotPasswordScreen() {
  return <StandIn name="/forgot-password" />;
}
