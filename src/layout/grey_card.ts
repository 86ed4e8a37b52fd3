import { AppColors } from '../theme';

/** The grey card of the trainer pages (entries, figures, reviews): spread into a FilledBox. */
export const GREY_CARD = { color: AppColors.lightGrey, borderRadius: 20, padding: 20 } as const;
