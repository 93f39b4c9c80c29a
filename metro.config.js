// Metro: Expo's defaults, plus what keeps the bundles to what the app runs. The app config (with
// the chosen configuration profile) is inlined into the bundle at transform time, so the
// transform cache is keyed by that profile as well.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withLazySharedModules } = require('./scripts/metro/lazySharedModules');

const config = getDefaultConfig(__dirname);

// expo-sqlite's browser build loads its engine as a wasm asset, and needs cross-origin isolation
// (the local backend sends the same headers for the exported build).
config.resolver.assetExts.push('wasm');
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  middleware(req, res, next);
};

// In the browser, the libraries' modules and the crash reporter's (whose settings wait for the
// first report) are evaluated when first used, not when imported, so the first frame runs little
// more than what it draws. The app's own modules keep the order of ES imports: some install
// listeners as they load. Not on Android, where it made the bytecode larger.
const CRASH_REPORTER = join(__dirname, 'src', 'core', 'crash') + sep;
const evaluatedAtImport = new Proxy(
  {},
  {
    // Metro asks `path in blockList` for every file it transforms.
    has: (_, path) =>
      typeof path === 'string' &&
      !path.includes(`${sep}node_modules${sep}`) &&
      !path.startsWith(CRASH_REPORTER),
  },
);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  const inlineRequires = options.platform === 'web' && { blockList: evaluatedAtImport };
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

const inPackage = (path, name) => path.includes(`${sep}node_modules${sep}${name}${sep}`);
const versionOf = (packageDir) =>
  JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')).version;

// The crash SDK's browser-only parts (session replay, the feedback widget), which phone builds
// never use.
const BROWSER_ONLY_SENTRY = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const SENTRY_BROWSER_STANDINS = join(__dirname, 'src/core/crash/sentryBrowserOnlyParts.ts');

// The crash SDK's packages re-export instrumentation for servers (AI clients, MCP servers, Supabase,
// tRPC, serverless flushing, Node stack traces), for routers (web ones, React Navigation's, whose
// screens the app reports itself) and for features it does not turn on (user feedback, profiling,
// GraphQL, offline queueing, web workers). Their index files get empty
// modules for them: nothing else in the SDK imports these files, and the app calls none of them.
const UNUSED_SENTRY_EXPORTS = [
  [
    ['@sentry', 'core', 'build', 'esm', 'index.js'],
    [
      './tracing/anthropic-ai/index.js',
      './tracing/google-genai/index.js',
      './tracing/langchain/index.js',
      './tracing/langgraph/index.js',
      './tracing/openai/index.js',
      './tracing/vercel-ai/index.js',
      './utils/ai/providerSkip.js',
      './integrations/mcp-server/index.js',
      './integrations/supabase.js',
      './integrations/consola.js',
      './integrations/requestdata.js',
      './trpc.js',
      './server-runtime-client.js',
      './utils/flushIfServerless.js',
      './utils/vercelWaitUntil.js',
      './utils/node-stack-trace.js',
      './utils/anr.js',
    ],
  ],
  [
    ['@sentry', 'react', 'build', 'esm', 'index.js'],
    [
      './reactrouter.js',
      './reactrouterv3.js',
      './reactrouterv6.js',
      './reactrouterv7.js',
      './tanstackrouter.js',
    ],
  ],
  [
    ['@sentry', 'react-native', 'dist', 'js', 'tracing', 'index.js'],
    ['./reactnavigation', './reactnativenavigation', './gesturetracing'],
  ],
  [
    ['@sentry', 'react-native', 'dist', 'js', 'integrations', 'exports.js'],
    ['./graphql', './supabase', '../replay/browserReplay'],
  ],
  ...['prod', 'dev'].map((build) => [
    ['@sentry', 'browser', 'build', 'npm', 'esm', build, 'index.js'],
    [
      './feedbackAsync.js',
      './feedbackSync.js',
      './userfeedback.js',
      './profiling/index.js',
      './diagnose-sdk.js',
      './integrations/contextlines.js',
      './integrations/reportingobserver.js',
      './integrations/webWorker.js',
      './tracing/reportPageLoaded.js',
      './tracing/setActiveSpan.js',
      './transports/offline.js',
    ],
  ]),
].map(([index, files]) => [`${sep}node_modules${sep}${join(...index)}`, new Set(files)]);
const isUnusedSentryExport = (origin, moduleName) =>
  UNUSED_SENTRY_EXPORTS.some(([index, files]) => files.has(moduleName) && origin.endsWith(index));

// Two nested copies of the same @sentry/browser release: bundle one.
const SENTRY_RN = join(__dirname, 'node_modules/@sentry/react-native/package.json');
const sentryBrowserCopies = [
  'node_modules/@sentry/react-native/node_modules/@sentry/browser',
  'node_modules/@sentry/react/node_modules/@sentry/browser',
].map((dir) => join(__dirname, dir));
let oneSentryBrowser = false;
try {
  oneSentryBrowser = new Set(sentryBrowserCopies.map(versionOf)).size === 1;
} catch {
  // a copy is missing: npm already shares one
}

// The stack navigator's web build imports the whole react-native library for one optional
// helper; this module imports just that helper.
const STACK_INTERACTION_MANAGER = join(__dirname, 'src/app/bundle/stackInteractionManager.ts');

// react-native-web's Animated builds an animated FlatList and SectionList, which the app never
// uses: without them the list code is not part of the app's frame at start.
const ANIMATED_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const ANIMATED_LIST_STANDIN = join(__dirname, 'src/app/bundle/animatedListStandIn.tsx');

// react-native-web's Animated re-renders a moving view on every frame; the browser build's hook
// writes a frame's style to the element instead (src/app/bundle/animatedPropsWeb.ts).
const ANIMATED_PROPS_WEB = join(__dirname, 'src/app/bundle/animatedPropsWeb.ts');

// The development gallery (and the demos only it uses) is part of development builds alone.
const profileName = process.env.VELKORA_CONFIG || 'local';
const developmentBuild =
  JSON.parse(readFileSync(join(__dirname, 'config', `${profileName}.json`), 'utf8')).development ===
  true;
const GALLERY = join(__dirname, 'src/screens/gallery/GalleryScreen.tsx');
const GALLERY_STANDIN = join(__dirname, 'src/app/bundle/galleryStandIn.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  // gesture-handler's optional bridge to reanimated: the app's gesture callbacks run in
  // JavaScript, so neither reanimated nor worklets are bundled.
  if (
    moduleName === 'react-native-reanimated' &&
    inPackage(origin, 'react-native-gesture-handler')
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    inPackage(origin, join('@react-navigation', 'stack'))
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  if (isUnusedSentryExport(origin, moduleName)) return { type: 'empty' };
  // expo-sqlite talks to Expo's dev tools only in development (behind `__DEV__` at run time, which
  // leaves the import in place): exported builds go without the dev-tools client.
  if (!context.dev && moduleName === 'expo/devtools' && inPackage(origin, 'expo-sqlite')) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    ANIMATED_LISTS.has(moduleName) &&
    inPackage(origin, 'react-native-web')
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_STANDIN };
  }
  if (
    platform === 'web' &&
    moduleName === './useAnimatedProps' &&
    inPackage(origin, 'react-native-web')
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_PROPS_WEB };
  }
  if (platform !== 'web' && BROWSER_ONLY_SENTRY.has(moduleName)) {
    return { type: 'sourceFile', filePath: SENTRY_BROWSER_STANDINS };
  }
  if (oneSentryBrowser && moduleName === '@sentry/browser') {
    return context.resolveRequest(
      { ...context, originModulePath: SENTRY_RN },
      moduleName,
      platform,
    );
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (!developmentBuild && resolved.type === 'sourceFile' && resolved.filePath === GALLERY) {
    return { type: 'sourceFile', filePath: GALLERY_STANDIN };
  }
  return resolved;
};

// What two lazy chunks share loads with them, not at start. The app behind the splash is loaded
// before any screen, so screens take no copy of what it holds.
config.serializer.customSerializer = withLazySharedModules(config.serializer.customSerializer, {
  loadedFirst: ['src/app/AppPage.tsx'],
});

const inputs = [
  'inline requires: libraries and the crash reporter',
  readFileSync(join(__dirname, 'app.config.ts'), 'utf8'),
  readFileSync(join(__dirname, 'config', `${profileName}.json`), 'utf8'),
  profileName,
  process.env.VELKORA_LOCAL_ORIGIN || '',
  process.env.EXPO_PUBLIC_BENCH_BLANK || '',
];
config.cacheVersion = createHash('sha256').update(inputs.join('\n')).digest('hex').slice(0, 16);

module.exports = config;
