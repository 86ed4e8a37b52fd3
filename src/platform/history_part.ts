/** What an entry of the browser's history holds for the app and its router. */
export type EntryState = Record<string, unknown> | null;

/** One concern over the browser's history, run by its one owner (history.web.ts) in order. */
export type HistoryPart = {
  /** Runs once at install, before the router reads the history (a reload's leftovers). */
  start?(): void;
  /** The state a new entry is written with. */
  push?(data: EntryState): EntryState;
  /** The state the current entry is rewritten with. */
  replace?(data: EntryState): EntryState;
  /** A step back or forward: true when it is the part's own, which the router must not see. */
  pop?(state: unknown): boolean;
  /** After the shown page may have changed: a new path written, or a pop the router sees. */
  moved?(): void;
};
