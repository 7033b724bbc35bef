# Sourced by the project's scripts: puts the project's own Node (the `node` dev dependency,
# Node 22 LTS) first on the path, so that every node, npx and tool below runs on it whatever
# Node the machine has, and stops at once when it is missing or too old.
export PATH="$PWD/node_modules/.bin:$PATH"
if ! node -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 22 || (a === 22 && b >= 13) ? 0 : 1)' 2>/dev/null; then
  echo "Node 22.13 or newer is needed, found $(node -v 2>/dev/null || echo none): run npm ci" >&2
  exit 1
fi
