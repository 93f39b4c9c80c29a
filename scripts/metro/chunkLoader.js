/**
 * The line the runtime chunk gets when lazy chunks share modules: it wraps the bundle loader that
 * Expo installs (`__loadBundleAsync`, set when the entry starts), so that a lazy chunk's shared
 * chunks are fetched beside it and all are in before the chunk's entry runs. The loader Expo
 * installs keeps one promise per file, so a shared chunk loads once, whichever chunk asks first;
 * a failed file is fetched again on the next try.
 *
 * `loadsWith` maps a lazy chunk's file name to the file names of its shared chunks (all in the
 * same folder). In the table each shared chunk's name is written once, the lazy chunks list theirs
 * by number: the table loads at start, and names are hashes that do not compress.
 */
function loaderSnippet(loadsWith) {
  const names = [...new Set(Object.values(loadsWith).flat())];
  const table = Object.fromEntries(
    Object.entries(loadsWith).map(([chunk, shared]) => [
      chunk,
      shared.map((s) => names.indexOf(s)),
    ]),
  );
  return `(function(g){var names=${JSON.stringify(names)},with_=${JSON.stringify(table)};var key=(typeof __METRO_GLOBAL_PREFIX__==='string'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync';var load;Object.defineProperty(g,key,{configurable:true,enumerable:true,get:function(){return load},set:function(f){load=typeof f!=='function'?f:function(path){var at=path.lastIndexOf('/')+1;var shared=with_[path.slice(at).split('?')[0]];if(!shared)return f(path);var dir=path.slice(0,at);return Promise.all(shared.map(function(n){return f(dir+names[n])}).concat([f(path)])).then(function(){})}}})})(globalThis);`;
}

module.exports = { loaderSnippet };
