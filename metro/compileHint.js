// The start-up scripts of a web export (the ones the page itself loads) and the signed-in
// screens' script (fetched through import() as soon as a sign-in is near, then run at once to
// draw the tab bar and the home) open with the browser's hint to compile every function in
// them while the script streams in, off the main thread. Other scripts fetched through
// import() (a map, the crop step) are compiled as their functions are first called. Without it each module and component is compiled on
// its first call, on the main thread, in the long tasks before the first screen, which runs
// most of that code. The hint takes a line of its own before any code, so each source map
// moves down a line with its script.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// Scripts fetched through import() that take the hint too, by the name of the file they start from.
const EAGER_LATER_SCRIPTS = ['featureScreens'];

/** The export's files with the hint on the start-up scripts. */
function withCompileHint(assets) {
  const hinted = (asset) => asset.type === 'js' && (!asset.metadata?.isAsync || EAGER_LATER_SCRIPTS.some((name) => asset.filename.split('/').pop().startsWith(`${name}-`)));
  const startScripts = new Set(assets.filter(hinted).map((asset) => asset.filename));
  return assets.map((asset) => {
    if (asset.type === 'js' && startScripts.has(asset.filename)) return { ...asset, source: COMPILE_HINT + asset.source };
    if (asset.type === 'map' && startScripts.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/** The bundler's serializer, with the hint added to the files of web exports. */
function withCompileHintSerializer(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // Exports only: the development server gets code, not a list of files.
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: withCompileHint(output.artifacts) };
  };
}

module.exports = { COMPILE_HINT, withCompileHint, withCompileHintSerializer };
