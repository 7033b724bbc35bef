# Sourced by start.sh and test.sh: installs the project's packages when they are missing, saying
# so and showing that it is still at work (npm shows no progress when its output is no terminal).
if [ ! -d node_modules ]; then
  echo "First run: installing the project's packages (a minute or two; later runs skip this) ..."
  npm ci --no-audit --no-fund &
  install=$!
  while kill -0 "$install" 2>/dev/null; do
    sleep 10
    if kill -0 "$install" 2>/dev/null; then echo "  still installing ... ${SECONDS} s"; fi
  done
  wait "$install"
  echo "Installed in ${SECONDS} s."
fi
