import type { HistoryPart } from './history_part';

/** Phones have no browser history: the router and the back handler are the whole story. */
export function installHistory(_parts: readonly HistoryPart[]) {}
