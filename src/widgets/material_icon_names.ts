// The icons drawn from our subset of the Material Icons font (npm run gen:fonts after a
// change here).
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type * as React from 'react';

import { MATERIAL_GLYPHS } from './material_icon_glyphs.generated';

/** Our icon names drawn from the icon font, with their Material glyph names. */
export const FONT = {
  home: 'home',
  food_bank: 'food-bank',
  person: 'person',
  person_outline: 'person-outline',
  lock_outline: 'lock-outline',
  format_quote: 'format-quote',
  help_outline: 'help-outline',
  logout: 'logout',
  male: 'male',
  female: 'female',
  edit: 'edit',
  arrow_back: 'arrow-back',
  arrow_back_ios: 'arrow-back-ios',
  arrow_forward: 'arrow-forward',
  arrow_forward_ios: 'arrow-forward-ios',
  keyboard_arrow_down: 'keyboard-arrow-down',
  keyboard_arrow_up: 'keyboard-arrow-up',
  call: 'call',
  local_fire_department: 'local-fire-department',
  play_arrow: 'play-arrow',
  delete: 'delete',
  access_time: 'access-time',
  restaurant_menu: 'restaurant-menu',
  email: 'email',
  password: 'password',
  text_format: 'text-format',
  close: 'close',
} as const satisfies Record<
  string,
  React.ComponentProps<typeof MaterialIcons>['name'] & keyof typeof MATERIAL_GLYPHS
>;
