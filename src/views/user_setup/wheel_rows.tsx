// Native rows animate on the UI thread, so the library's own row container stays.
export const renderWheelRow = undefined;
