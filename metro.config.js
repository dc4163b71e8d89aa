const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Metro's cache stays inside the project so that every run starts from what this tree built.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// The EXPO_PUBLIC_* settings are written into the transformed modules, yet Metro's cache keys do not
// cover them: keyed by their values, a build with other settings never reuses modules of an earlier one.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion}:${JSON.stringify(buildSettings)}`;
// The local exchange and the browser tests are never part of the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
// The browser's QR reader is a WebAssembly module that the bundle serves as an asset of its own.
config.resolver.assetExts.push('wasm');
// Session replay and user feedback are never started: their packages resolve to stand-ins in every build.
const leftOut = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const sentryLeftOut = path.join(__dirname, 'sentryLeftOut.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  leftOut.has(moduleName)
    ? { type: 'sourceFile', filePath: sentryLeftOut }
    : context.resolveRequest(context, moduleName, platform);
// In the browser a module runs when its code is first used rather than when the page's script loads: the
// splash draws without first running what only sign-in or a later screen needs (the device name's user-agent
// parser, the socket client). Phones keep their transform as it was.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const chosen = await transformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web' ? { ...chosen, transform: { ...chosen.transform, inlineRequires: true } } : chosen;
};
module.exports = config;
