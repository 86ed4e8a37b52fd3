// Paper's MD2 palette on the web, cut to the colours Paper's own modules draw with (its MD2
// themes, shadows, a few fallbacks): the app's theme is MD3, and the whole palette is about
// 23 KB that only Paper's `MD2Colors` export would reach (metro.config.js). A unit test keeps
// these equal to Paper's and complete for Paper's imports.
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const black = '#000000';
export const white = '#ffffff';
