// Metro's `require.context` (Expo switches it on); jest gets it from
// scripts/babel_require_context.js.
declare namespace NodeJS {
  interface Require {
    /** The files under `dir` whose "./"-led path matches `filter`; each runs when first asked for. */
    context(dir: string, recursive: boolean, filter: RegExp, mode: 'sync'): RequireContext;
  }
  interface RequireContext {
    /** A file's exports by its key, or undefined for a key the context does not hold. */
    (key: string): unknown;
    /** Every file's key, "./" and its path from `dir`. */
    keys(): string[];
  }
}
