import { StandIn } from '../../widgets/stand_in';

export function FaqScreen() {
  return <StandIn name="/faq" />;
}
