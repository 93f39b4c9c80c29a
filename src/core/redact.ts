/**
 * Takes secrets and personal numbers out of texts and values before they are logged or sent to
 * the crash-report and analytics services: session ids, tokens, passwords, cookies, the request
 * header, ID-card, bank-card and phone numbers, legal names. Besides key names and number shapes,
 * the current login's session id and tokens are taken out by value wherever they stand (an error
 * text that quotes one, a push URL that carries one), and so are those of logins replaced during
 * this run.
 */
import { encodeComponent } from '#/lib/wellFormed';
import { isJsonNumber } from '#/lib/json';

export const REDACTED = '***';

/** Key names (lower case, without "_" and "-") whose values are never shown. */
const SECRET_KEYS = new Set([
  'sessionid',
  'token',
  'webtoken',
  'dvtoken',
  'cstoken',
  'zqtoken',
  'accesstoken',
  'refreshtoken',
  'authorization',
  'password',
  'pwd',
  'tradepwd',
  'oldpassword',
  'newpassword',
  'oldpwd',
  'newpwd',
  'cookie',
  'cookies',
  'setcookie',
  'requestheader',
  'smscode',
  'idcard',
  'idcardno',
  'idno',
  'idnumber',
  'certno',
  'bankcard',
  'bankcardno',
  'bandcardno',
  'bandcardnumber',
  'cardno',
  'cardnumber',
  'mobile',
  'phone',
  'realphone',
  'telephone',
  'realname',
]);

function normalKey(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '');
}

/** True for a key whose value must not be shown (also any "…token", "…password", "…pwd"). */
export function isSecretKey(key: string): boolean {
  const k = normalKey(key);
  return SECRET_KEYS.has(k) || /(token|password|pwd|secret)$/.test(k);
}

// A key name of the set above as it may appear in text: camel case, snake case, any case.
const KEY_NAME =
  '[A-Za-z_-]*(?:session_?id|token|password|pwd|cookies?|request_?header|sms_?code|id_?card(?:_?no)?|id_?no|id_?number|cert_?no|ban[kd]_?card(?:_?no|_?number)?|card_?no|card_?number|mobile|phone|telephone|real_?name|authorization|secret)';

const PATTERNS: [RegExp, string][] = [
  // A whole cookie text or credential: everything after "cookie:" / "Authorization=" up to the
  // end of the line or quote.
  [
    /(["']?\b(?:set-)?(?:cookies?|authorization)["']?\s*[:=]\s*)(["']?)[^"'\n]*\2/gi,
    `$1$2${REDACTED}$2`,
  ],
  // "key": "value" / "key": 123 / 'key': value (JSON and JS-like maps), also nested objects.
  [
    new RegExp(
      `(["']${KEY_NAME}["']\\s*:\\s*)(\\{[^{}]*\\}|"(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^,}\\]\\s]+)`,
      'gi',
    ),
    `$1"${REDACTED}"`,
  ],
  // key=value in queries and cookie strings; key: value in Dart-like map texts.
  [new RegExp(`(\\b${KEY_NAME}\\s*[=:]\\s*)([^&;,#}\\s"']+)`, 'gi'), `$1${REDACTED}`],
  // "Bearer …" credentials.
  [/(\bBearer\s+)[A-Za-z0-9._~+/=-]+/g, `$1${REDACTED}`],
  // ID-card numbers (17 digits and a check digit or X) and bank-card numbers (16 to 19 digits).
  [/(^|[^0-9])(?:\d{17}[0-9Xx]|\d{16,19})(?![0-9])/g, `$1${REDACTED}`],
  // Mainland mobile numbers, with or without +86.
  [/(^|[^0-9])(?:\+?86[- ]?)?1\d{10}(?![0-9])/g, `$1${REDACTED}`],
];

/** Values shorter than this are not taken out by value: they would hit ordinary text. */
const MIN_SECRET_LENGTH = 6;
/** How many session values of earlier logins are kept. */
const KEPT_SECRETS = 16;

let currentSecrets: () => readonly string[] = () => [];
const earlierSecrets: string[] = [];

/** Where the current login's session id and tokens come from (the configuration installs it). */
export function setSessionSecretSource(source: (() => readonly string[]) | null): void {
  currentSecrets = source ?? (() => []);
}

/** Keeps the session values of a login that is being replaced, so they stay hidden afterwards. */
export function rememberSessionSecrets(values: readonly string[]): void {
  for (const value of values) {
    if (value.length < MIN_SECRET_LENGTH || earlierSecrets.includes(value)) continue;
    earlierSecrets.push(value);
    if (earlierSecrets.length > KEPT_SECRETS) earlierSecrets.shift();
  }
}

/** Tests only: forgets the earlier logins' values. */
export function forgetSessionSecretsForTests(): void {
  earlierSecrets.length = 0;
}

function secretValues(): string[] {
  let current: readonly string[] = [];
  try {
    current = currentSecrets();
  } catch {
    // No readable login: only the earlier values and the patterns apply.
  }
  const all = new Set<string>();
  for (const value of [...current, ...earlierSecrets]) {
    if (value.length < MIN_SECRET_LENGTH) continue;
    all.add(value);
    all.add(encodeComponent(value));
  }
  // Longest first, so a value that holds another is taken out whole.
  return [...all].sort((a, b) => b.length - a.length);
}

/** The text with secrets and personal numbers replaced by "***". */
export function redactText(text: string): string {
  let out = text;
  for (const value of secretValues()) {
    if (out.includes(value)) out = out.split(value).join(REDACTED);
  }
  for (const [pattern, replacement] of PATTERNS) out = out.replace(pattern, replacement);
  return out;
}

/**
 * A copy of a JSON-like value in which every secret key's value is "***" and every text is run
 * through `redactText`. Errors become their redacted "Name: message" text.
 */
export function redactValue(value: unknown): unknown {
  return redactInner(value, new WeakSet());
}

function redactInner(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (isJsonNumber(value)) return value;
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactInner(item, seen));
  if (value instanceof Map) {
    const out = new Map<unknown, unknown>();
    for (const [k, v] of value) {
      out.set(k, typeof k === 'string' && isSecretKey(k) ? REDACTED : redactInner(v, seen));
    }
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretKey(k) && v !== null && v !== undefined ? REDACTED : redactInner(v, seen);
  }
  return out;
}
