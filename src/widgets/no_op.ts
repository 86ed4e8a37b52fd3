/** The tap of a control that gives its feedback but leads nowhere yet (nothing is saved or sent). */
export const noOp = () => {};
