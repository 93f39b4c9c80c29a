// Metro: Expo's defaults. The app config (with the chosen configuration profile) is inlined into
// the bundle at transform time, so the transform cache is keyed by that profile as well.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's browser build loads its engine as a wasm asset, and needs cross-origin isolation
// (the local backend sends the same headers for the exported build).
config.resolver.assetExts.push('wasm');
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  middleware(req, res, next);
};

const profile = process.env.VELKORA_CONFIG || 'local';
const inputs = [
  readFileSync(join(__dirname, 'app.config.ts'), 'utf8'),
  readFileSync(join(__dirname, 'config', `${profile}.json`), 'utf8'),
  profile,
  process.env.VELKORA_LOCAL_ORIGIN || '',
  process.env.EXPO_PUBLIC_BENCH_BLANK || '',
];
config.cacheVersion = createHash('sha256').update(inputs.join('\n')).digest('hex').slice(0, 16);

module.exports = config;
