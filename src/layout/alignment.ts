import type { FlexStyle } from 'react-native';

/** Where a control sits in the space its parent gives it. */
export type Alignment = 'center' | 'centerLeft' | 'centerRight' | 'bottomRight' | 'topLeft';

const SELF: Record<Alignment, FlexStyle['alignSelf']> = {
  center: 'center',
  centerLeft: 'flex-start',
  topLeft: 'flex-start',
  centerRight: 'flex-end',
  bottomRight: 'flex-end',
};

export const alignSelfFor = (a: Alignment): FlexStyle['alignSelf'] => SELF[a];
