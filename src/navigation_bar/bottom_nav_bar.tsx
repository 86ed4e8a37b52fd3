import type { TabIndex } from '../route_structure/routes';
import { StandIn } from '../widgets/stand_in';

export function BottomNavBar({ currentIndex }: { currentIndex: TabIndex }) {
  return <StandIn name={`/bottom-nav-bar/${currentIndex}`} />;
}
