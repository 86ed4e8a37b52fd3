import type { ViewProps } from 'react-native';

/** What a progress indicator tells assistive technology: its name and how far along, in %. */
export const progressProps = (label: string | undefined, percent: number) =>
  ({
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percent,
  }) satisfies ViewProps;
