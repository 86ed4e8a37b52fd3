// Native scrollers snap to the wheel's rows by themselves.
export const useWheelSnap = (): object => ({});
