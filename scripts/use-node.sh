#!/usr/bin/env bash
# Finds a Node that satisfies package.json "engines": the machine's when it is recent enough, otherwise
# Node 24 from the npm registry (the "node" package carries the real binary), installed once into a cache
# folder outside the repository and put first on PATH.
#   bash scripts/use-node.sh <command> [args...]   runs the command with that Node first on PATH
#   source scripts/use-node.sh                     (bash) puts it first on PATH of the calling shell
# VESSANO_NODE_CACHE moves the cache (default: ~/.cache/vessano-node).

vessano_use_node() {
  local root major=24
  root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"

  # Reads the lowest version from ">=X.Y[.Z]" and compares it with the running Node.
  node_satisfies() {
    "$1" -e '
      const wanted = require(process.argv[1]).engines.node;
      const low = /^>=\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(wanted.trim());
      if (!low) throw new Error(`engines.node "${wanted}" is not of the form >=X.Y`);
      const have = process.versions.node.split(".").map(Number);
      const need = low.slice(1).map((part) => Number(part ?? 0));
      const cmp = have[0] - need[0] || have[1] - need[1] || have[2] - need[2];
      process.exit(cmp >= 0 ? 0 : 1);
    ' "$root/package.json" 2>/dev/null
  }

  if command -v node >/dev/null 2>&1 && node_satisfies node; then
    return 0
  fi

  local cache="${VESSANO_NODE_CACHE:-${XDG_CACHE_HOME:-$HOME/.cache}/vessano-node}"
  local home="$cache/node$major"
  local bin="$home/node_modules/node/bin"
  if ! { [ -x "$bin/node" ] && node_satisfies "$bin/node"; }; then
    echo "Node $(node -v 2>/dev/null || echo 'missing') is older than package.json asks: installing Node $major from the npm registry into $home" >&2
    mkdir -p "$cache" || return 1
    rm -rf "$home"
    local staging
    staging="$(mktemp -d "$cache/.install.XXXXXX")" || return 1
    # The package's install script fetches the binary for this platform.
    printf '{ "private": true, "allowScripts": { "node": true } }\n' >"$staging/package.json"
    if ! npm install --prefix "$staging" --no-audit --no-fund --no-save --loglevel=error "node@$major" >&2; then
      rm -rf "$staging"
      echo "Could not install Node $major from the npm registry." >&2
      return 1
    fi
    # Another run may have finished first: keep whichever is in place.
    if ! mv -T "$staging" "$home" 2>/dev/null; then rm -rf "$staging"; fi
  fi
  export PATH="$bin:$PATH"
  # Native add-ons built from source compile against this Node's own headers.
  local headers
  for headers in "$home"/node_modules/node/node_modules/node-*/include/node; do
    [ -d "$headers" ] && export npm_config_nodedir="${headers%/include/node}"
  done
  return 0
}

if [[ "${BASH_SOURCE[0]}" != "$0" ]]; then
  vessano_use_node
else
  set -e
  vessano_use_node
  exec "$@"
fi
