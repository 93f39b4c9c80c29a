/**
 * Strips secrets and personal numbers from a crash report before it leaves the app: session ids,
 * tokens, cookies, passwords, ID-card, bank-card and phone numbers — also where an error text quotes
 * the stored login.
 */
import { redactText, redactValue } from '#/core/redact';

type Loose = Record<string, unknown>;

function isLoose(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function scrubText(value: unknown): unknown {
  return typeof value === 'string' ? redactText(value) : value;
}

/** An address without its query and fragment (they carry tokens and phone numbers). */
export function addressOnly(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  const at = url.search(/[?#]/);
  return at === -1 ? url : url.slice(0, at);
}

function scrubException(exception: unknown): void {
  if (!isLoose(exception) || !Array.isArray(exception.values)) return;
  for (const entry of exception.values) {
    if (isLoose(entry)) entry.value = scrubText(entry.value);
  }
}

function scrubRequest(request: unknown): void {
  if (!isLoose(request)) return;
  delete request.cookies;
  delete request.headers;
  delete request.data;
  delete request.query_string;
  request.url = addressOnly(request.url);
}

/** Scrubs one breadcrumb in place and returns it. */
export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  const crumb = breadcrumb as Loose;
  crumb.message = scrubText(crumb.message);
  if (isLoose(crumb.data)) {
    const data = crumb.data;
    if ('url' in data) data.url = addressOnly(data.url);
    if ('from' in data) data.from = addressOnly(data.from);
    if ('to' in data) data.to = addressOnly(data.to);
    crumb.data = redactValue(data);
  }
  return breadcrumb;
}

/** Scrubs a whole event in place and returns it. */
export function scrubEvent<T extends object>(event: T): T {
  const e = event as Loose;
  e.message = isLoose(e.message)
    ? {
        ...e.message,
        formatted: scrubText(e.message.formatted),
        message: scrubText(e.message.message),
      }
    : scrubText(e.message);
  scrubException(e.exception);
  scrubRequest(e.request);
  if (e.extra !== undefined) e.extra = redactValue(e.extra);
  if (e.contexts !== undefined) e.contexts = redactValue(e.contexts);
  if (e.tags !== undefined) e.tags = redactValue(e.tags);
  delete e.user;
  if (Array.isArray(e.breadcrumbs)) {
    for (const crumb of e.breadcrumbs) if (isLoose(crumb)) scrubBreadcrumb(crumb);
  }
  return event;
}
