import { StandIn } from '../../../widgets/stand_in';

export function EnterOtpScreen() {
  return <StandIn name="/otp" />;
}
