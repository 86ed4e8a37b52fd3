// Web: the logo as the page's own picture, so a page the build drew shows it before any script
// has run (React Native's Image on the web draws its picture only once a script has loaded it).
import { LOGO, logoBox } from '../layout/movelo_logo_box';
import { Picture } from './picture';

/** The Movelo logo, drawn at the given height or width. */
export function MoveloLogo(size: { height: number } | { width: number }) {
  return <Picture source={LOGO} label="Movelo" fit="contain" style={logoBox(size)} />;
}
