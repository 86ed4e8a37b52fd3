/** Row height, the box the wheel is clipped to, and the row a wheel starts on. */
export const WHEEL_ROW_HEIGHT = 60;
export const WHEEL_BOX_HEIGHT = 250;
export const WHEEL_START_INDEX = 1;
