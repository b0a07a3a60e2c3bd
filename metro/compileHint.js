// The start-up scripts of a web export (the ones the page itself loads, not those fetched
// through import()) open with the browser's hint to compile every function in them while the
// script streams in, off the main thread. Without it each module and component is compiled on
// its first call, on the main thread, in the long tasks before the first screen, which runs
// most of that code. The hint takes a line of its own before any code, so each source map
// moves down a line with its script.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The export's files with the hint on the start-up scripts. */
function withCompileHint(assets) {
  const startScripts = new Set(assets.filter((asset) => asset.type === 'js' && !asset.metadata?.isAsync).map((asset) => asset.filename));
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
