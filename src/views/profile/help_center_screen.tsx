import { StandIn } from '../../widgets/stand_in';

export function HelpCenterScreen() {
  return <StandIn name="/help-center" />;
}
