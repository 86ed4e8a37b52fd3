# Puts a Node that the app's tools accept (>= 22.13) first on PATH. A shell whose node is older
# gets the Node named in .nvmrc, with its own npm, from the npm registry: installed once into a
# cache folder outside the clone (MOVELO_NODE_CACHE, by default ~/.cache/movelo/node-<version>),
# then reused. Source it from the clone's root, in bash or zsh:
#
#   . .ci/use_node.sh
#
# It only changes PATH (and npm's header folder for native addons) in the shell that sources it.

movelo_node_ok() {
  node -e 'const [a, b] = process.versions.node.split(".").map(Number);
    process.exit(a > 22 || (a === 22 && b >= 13) ? 0 : 1)' >/dev/null 2>&1
}

movelo_use_node() {
  if movelo_node_ok; then
    return 0
  fi
  local root major cache
  root="$(git rev-parse --show-toplevel 2>/dev/null || pwd)"
  major="$(tr -d ' \r\n' <"$root/.nvmrc" 2>/dev/null)"
  major="${major:-24}"
  cache="${MOVELO_NODE_CACHE:-${XDG_CACHE_HOME:-${HOME:-/tmp}/.cache}/movelo/node-$major}"
  if [ ! -x "$cache/node_modules/.bin/node" ] || [ ! -x "$cache/node_modules/.bin/npm" ]; then
    echo "Node $(node -v 2>/dev/null || echo 'is missing'): installing Node $major and its npm into $cache" >&2
    mkdir -p "$cache" || return 1
    # The node package's bin is the real binary; npm does not come with it, so it comes beside.
    npm install --prefix "$cache" --no-save --no-package-lock --no-audit --no-fund --loglevel=error \
      "node@$major" "npm@11" >&2 || return 1
  fi
  PATH="$cache/node_modules/.bin:$PATH"
  export PATH
  hash -r 2>/dev/null
  # Native addons build against this Node's headers, not a machine-wide nodedir's older ones.
  local headers
  headers="$(node -e 'const { existsSync, readdirSync } = require("fs");
    const dir = process.argv[1] + "/node_modules/node/node_modules";
    const found = readdirSync(dir).find((d) => existsSync(`${dir}/${d}/include/node/node_version.h`));
    if (found) console.log(`${dir}/${found}`);' "$cache" 2>/dev/null)"
  if [ -n "$headers" ]; then
    npm_config_nodedir="$headers"
    export npm_config_nodedir
  fi
  movelo_node_ok || {
    echo "Node $major from $cache did not start" >&2
    return 1
  }
  echo "Using Node $(node -v) and npm $(npm -v) from $cache" >&2
}

movelo_use_node
