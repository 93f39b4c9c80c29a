// Metro: Expo's defaults. The app config (with the chosen configuration profile) is inlined into
// the bundle at transform time, so the transform cache is keyed by that profile as well.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const profile = process.env.VELKORA_CONFIG || 'local';
const inputs = [
  readFileSync(join(__dirname, 'app.config.ts'), 'utf8'),
  readFileSync(join(__dirname, 'config', `${profile}.json`), 'utf8'),
  profile,
  process.env.VELKORA_LOCAL_ORIGIN || '',
];
config.cacheVersion = createHash('sha256').update(inputs.join('\n')).digest('hex').slice(0, 16);

module.exports = config;
