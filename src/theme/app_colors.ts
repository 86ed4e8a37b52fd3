// The app's fixed palette. Everything else comes from the MD3 scheme derived from `primary`.
// The red is set in src/theme/brand.json; npm run gen:brand carries it here and everywhere else.
import { brandPrimary as primary } from './theme.generated';

export const AppColors = {
  /** The app's own red: seed of the theme, main buttons, links, accents, selected choices. */
  primary,
  /** Near-black: home headings, dark glyphs on light choices, the photo shade. */
  ink: '#101010',
  /** Mid grey: unselected tabs, secondary labels, lead-in texts. */
  muted: '#959595',
  /** Light grey: card and panel backgrounds, unselected choices, inactive dots. */
  lightGrey: '#E0E0E0',
  /** Palest grey: text fields and light cards. */
  paleGrey: '#F4F4F4',
  white: '#FFFFFF',
  /** The toolkit's standard grey: the text cursor of text fields. */
  cursorGrey: '#9E9E9E',
  /** The toolkit's pale grey: drop-down boxes. */
  dropDownGrey: '#F5F5F5',
  /** The swipe pane's delete action. */
  deleteRed: '#FE4A49',
  /** Shadow of the FAQ cards. */
  faqShadow: '#E0E0E0',
  /** The keyboard focus ring: the primary red, at least 3:1 against white, the greys and the
   * photo shade alike. */
  focusRing: primary,
  transparent: 'transparent',
} as const;

/** `color` at `opacity` (0–1) as an rgba() string; colours are given as #RRGGBB. */
export function withOpacity(color: string, opacity: number): string {
  const n = parseInt(color.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/** The dark shade over photo cards: ink at 30, 40, 50 and 80 %, top to bottom. */
export const PHOTO_SHADE_STOPS = [0.3, 0.4, 0.5, 0.8].map((a) => withOpacity(AppColors.ink, a)) as [
  string,
  string,
  string,
  string,
];
