// How tall the collapsing photo header stands, and when it takes its collapsed look.
import {
  BOTTOM_STRIP_HEIGHT,
  HEADER_COLLAPSED,
  HEADER_EXPANDED,
  HEADER_TITLE_THRESHOLD,
} from './layout_constants';

/**
 * Expanded height: 250, but in a short window (a phone on its side) at most half of what the
 * bottom strip leaves, so the body keeps as much of the window as the photo.
 */
export const expandedHeightFor = (windowHeight: number) =>
  Math.max(
    HEADER_COLLAPSED,
    Math.min(HEADER_EXPANDED, Math.round((windowHeight - BOTTOM_STRIP_HEIGHT) / 2)),
  );

/** Collapsed look only strictly above the threshold: 190 for the full 250, as much less for less. */
export const isCollapsed = (offset: number, expanded: number = HEADER_EXPANDED) => {
  'worklet';
  return offset > HEADER_TITLE_THRESHOLD - (HEADER_EXPANDED - expanded);
};
