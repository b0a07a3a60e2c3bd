# Sourced by the scripts that export the web app. Exports drop the exports no module uses
# (the bundler's tree shaking, which needs its whole-graph pass): the start-up script is
# about a tenth smaller, mostly from the navigation and web libraries' unused parts.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
