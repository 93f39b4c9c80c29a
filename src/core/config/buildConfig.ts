/**
 * The build's configuration profile: the environment name and, per environment, the outside
 * endpoints. One profile of the root folder `config/` is chosen when the app is built
 * (`VELKORA_CONFIG`, see app.config.ts) and arrives here through the app config's `extra.velkora`.
 */

export const ENV_NAMES = ['office', 'staging', 'product', 'preview'] as const;
export type EnvName = (typeof ENV_NAMES)[number];

/** One value per environment; an environment without an entry has no value. */
export type EnvTable = Partial<Record<EnvName, string>>;

export interface BuildConfig {
  /** The environment the build serves; sent in every request and crash report. */
  env: EnvName;
  /** The host word of every route URI and channel name (`zq://<routeHost>/…`). */
  routeHost: string;
  /** A development build: debug tools and test values exist (the local profile). */
  development: boolean;
  velkoraServer: EnvTable;
  velkoraWebHost: EnvTable;
  csWebHost: EnvTable;
  dorvikWebHost: EnvTable;
  /** The partner API base; "office" never has one. */
  dorvikServer: EnvTable;
  dvChannel: EnvTable;
  shareWebsite: EnvTable;
  /** The host of the app's remote pictures (campaign artwork). */
  imageHost: EnvTable;
  /** The service hot-line number shown in campaign rules. */
  serviceHotline: string;
  sentryDsn: string;
  analyticsUrl: string;
  versionFileUrl: string;
}

export const ENDPOINT_TABLES = [
  'velkoraServer',
  'velkoraWebHost',
  'csWebHost',
  'dorvikWebHost',
  'dorvikServer',
  'dvChannel',
  'shareWebsite',
  'imageHost',
] as const;
export type EndpointTableName = (typeof ENDPOINT_TABLES)[number];

const TEXT_FIELDS = [
  'routeHost',
  'serviceHotline',
  'sentryDsn',
  'analyticsUrl',
  'versionFileUrl',
] as const;

export function isEnvName(value: unknown): value is EnvName {
  return typeof value === 'string' && (ENV_NAMES as readonly string[]).includes(value);
}

function readTable(raw: unknown, name: string): EnvTable {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new TypeError(`build config: "${name}" must be an object of environment values`);
  }
  const table: EnvTable = {};
  for (const [key, value] of Object.entries(raw)) {
    if (!isEnvName(key))
      throw new TypeError(`build config: "${name}" has unknown environment "${key}"`);
    if (typeof value !== 'string')
      throw new TypeError(`build config: "${name}.${key}" must be text`);
    table[key] = value;
  }
  return table;
}

/** Checks a profile read from JSON; throws a TypeError naming the first bad field. */
export function readBuildConfig(raw: unknown): BuildConfig {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new TypeError('build config: the profile must be an object');
  }
  const source = raw as Record<string, unknown>;
  if (!isEnvName(source.env)) {
    throw new TypeError(`build config: "env" must be one of ${ENV_NAMES.join(', ')}`);
  }
  const texts = {} as Record<(typeof TEXT_FIELDS)[number], string>;
  for (const field of TEXT_FIELDS) {
    const value = source[field];
    if (typeof value !== 'string' || value === '') {
      throw new TypeError(`build config: "${field}" must be non-empty text`);
    }
    texts[field] = value;
  }
  const tables = {} as Record<EndpointTableName, EnvTable>;
  for (const name of ENDPOINT_TABLES) tables[name] = readTable(source[name], name);
  if (source.development !== undefined && typeof source.development !== 'boolean') {
    throw new TypeError('build config: "development" must be true or false');
  }
  return { env: source.env, development: source.development === true, ...texts, ...tables };
}

/**
 * Every endpoint of every environment at one base URL, shaped as the local profile is: the
 * partner API under "/dvweChat" (never for "office"), the community web app under "/cs", the
 * share pages under "/zq-h5/". Tests use
 * it to point the app at a test server: `setBuildConfigForTests(endpointsAt(server.url))`.
 */
export function endpointsAt(
  base: string,
): Omit<BuildConfig, 'env' | 'routeHost' | 'development' | 'dvChannel' | 'serviceHotline'> {
  const root = base.replace(/\/+$/, '');
  const all = (value: string): EnvTable => ({
    office: value,
    staging: value,
    product: value,
    preview: value,
  });
  const host = new URL(root).host;
  return {
    velkoraServer: all(root),
    velkoraWebHost: all(root),
    csWebHost: all(`${root}/cs`),
    dorvikWebHost: all(root),
    dorvikServer: {
      staging: `${root}/dvweChat`,
      product: `${root}/dvweChat`,
      preview: `${root}/dvweChat`,
    },
    shareWebsite: all(`${root}/zq-h5/`),
    imageHost: all(root),
    sentryDsn: `${new URL(root).protocol}//0123456789abcdef0123456789abcdef@${host}/1`,
    analyticsUrl: `${root}/analytics`,
    versionFileUrl: `${root}/version.json`,
  };
}

/** Walks the table in the order office, staging, product, preview; the first match wins. */
export function lookUp(
  table: EnvTable,
  env: EnvName,
  order: readonly EnvName[] = ENV_NAMES,
): string | null {
  for (const name of order) {
    if (name === env) return table[name] ?? null;
  }
  return null;
}
