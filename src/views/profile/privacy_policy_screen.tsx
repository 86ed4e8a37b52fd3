import { StandIn } from '../../widgets/stand_in';

export function PrivacyPolicyScreen() {
  return <StandIn name="/privacy-policy" />;
}
