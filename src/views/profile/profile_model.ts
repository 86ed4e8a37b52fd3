import type { MaterialIconName } from '../../widgets/material_icon';

/** One entry of the profile menu. */
export type ProfileModel = { readonly icon: MaterialIconName; readonly title: string };

/** The profile menu, in the order it is shown; an entry's index picks its action. */
export const profilemodel: readonly ProfileModel[] = [
  { icon: 'person_outline', title: 'Edit Profile' },
  { icon: 'lock_outline', title: 'Change Password' },
  { icon: 'privacy_tip_outlined', title: 'Privacy policy' },
  { icon: 'format_quote', title: "FAQ's" },
  { icon: 'help_outline', title: 'Help Center' },
  { icon: 'logout', title: 'Logout' },
];
