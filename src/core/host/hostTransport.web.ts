/**
 * Development host for the browser build. It records every call in both directions, answers the
 * app's calls plausibly (web routes open a new tab, WeChat is not installed, sign-in and payment
 * are simulated, a permission request is answered by a call back, a picked photo is uploaded to
 * the local backend) and exposes `window.__velkoraHost` so end-to-end tests can act as the host.
 * Answers can be scripted before the app starts through `window.__velkoraHostScript`.
 */
import { decodeComponent } from '#/lib/wellFormed';
import { conf } from '#/core/config/conf';
import { Tools } from '#/core/user/Tools';
import { createCookies } from '#/core/web/cookies';
import type { AppLoginResponse } from '#/data/records/login';

import {
  dispatchHostCall,
  deliverHostEvent,
  deliverHostEventError,
  type HostTransport,
} from './hostRegistry';
import { channelName, routeUri } from './channelNames';

export interface RecordedHostCall {
  /** "toHost": the app called the host; "toApp": the host called the app. */
  direction: 'toHost' | 'toApp';
  channel: string;
  method: string;
  argument: unknown;
  answer?: unknown;
}

export interface DevHostHook {
  /** Every call so far, oldest first. */
  calls: RecordedHostCall[];
  /** Calls the app as the host would; `channel` is "router" or "only_one_router". */
  callApp(
    channel: 'router' | 'only_one_router',
    method: string,
    argument?: unknown,
  ): Promise<unknown>;
  /** Sends one host event on the event channel. */
  sendEvent(value: unknown): void;
  /** Sends one error event on the event channel. */
  sendEventError(error: string): void;
  /** Scripts the host's answer to an app-to-host method (route URI or name). */
  setAnswer(method: string, answer: unknown): void;
  /** false stops web routes from opening tabs (they are still recorded). */
  openTabs: boolean;
  /** Forgets recorded calls and scripted answers. */
  reset(): void;
}

/** What a page can set before the app starts (a journey's init script), read once at start. */
export interface DevHostScript {
  /** Answers to app-to-host methods (route URI or name), as `setAnswer` scripts them. */
  answers?: Record<string, unknown>;
  openTabs?: boolean;
}

declare global {
  interface Window {
    __velkoraHost?: DevHostHook;
    __velkoraHostScript?: DevHostScript;
  }
}

const isWebRoute = (method: string) =>
  method === routeUri('common/web') || method === routeUri('common/simple_web');
const scripted = new Map<string, unknown>();

const hook: DevHostHook = {
  calls: [],
  async callApp(channel, method, argument = null) {
    const record: RecordedHostCall = {
      direction: 'toApp',
      channel: channelName(channel),
      method,
      argument,
    };
    hook.calls.push(record);
    const answer = await dispatchHostCall(record.channel, method, argument);
    record.answer = answer;
    return answer;
  },
  sendEvent(value) {
    hook.calls.push({
      direction: 'toApp',
      channel: channelName('event'),
      method: '',
      argument: value,
    });
    deliverHostEvent(channelName('event'), value);
  },
  sendEventError(error) {
    hook.calls.push({
      direction: 'toApp',
      channel: channelName('event'),
      method: 'error',
      argument: error,
    });
    deliverHostEventError(channelName('event'), error);
  },
  setAnswer(method, answer) {
    scripted.set(method, answer);
  },
  openTabs: true,
  reset() {
    hook.calls.length = 0;
    scripted.clear();
    hook.openTabs = true;
  },
};

/** The `link` value of a route argument string, decoded; null when absent. */
function linkOf(argument: unknown): string | null {
  if (typeof argument !== 'string') return null;
  for (const pair of argument.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at) === 'link') {
      const raw = pair.slice(at + 1);
      return decodeComponent(raw) ?? raw;
    }
  }
  return null;
}

/**
 * A page of the app's own host gets the stored login's session cookies first, as the phone
 * host's own web page knows its user (the same cookies the in-app web view sets).
 */
function giveSessionCookies(url: string): void {
  let host: string;
  try {
    host = new URL(url).hostname.toLowerCase();
  } catch {
    return;
  }
  const location = typeof document === 'undefined' ? undefined : window.location;
  if (!location || host !== location.hostname.toLowerCase()) return;
  let login: AppLoginResponse | null = null;
  try {
    login = Tools.syncLoginResponse();
  } catch {
    login = null;
  }
  const attrs = `; path=/; SameSite=Lax${location.protocol === 'https:' ? '; Secure' : ''}`;
  for (const text of createCookies(null, login, conf.env)) document.cookie = text + attrs;
}

function openTab(url: string | null): void {
  if (!hook.openTabs || typeof window.open !== 'function') return;
  if (url !== null && /^https?:\/\//i.test(url)) {
    giveSessionCookies(url);
    window.open(url, '_blank', 'noopener');
    return;
  }
  const page = window.open('', '_blank');
  if (page) page.document.title = '宿主页面';
}

/** Simulated host work that answers later with a host-to-app call, as a phone host would. */
function later(method: string, argument: unknown): void {
  setTimeout(() => {
    void hook.callApp('router', method, argument);
  }, 0);
}

function answerFor(method: string, argument: unknown): unknown {
  if (method === routeUri('event/request_permission')) {
    // As the Android host: the answer also comes back as a call of the same method.
    const granted = scripted.has(method) ? scripted.get(method) === true : true;
    later(method, granted);
    return granted;
  }
  if (scripted.has(method)) return scripted.get(method);
  if (isWebRoute(method)) {
    openTab(linkOf(argument));
    return null;
  }
  switch (method) {
    case routeUri('event/isInstallWx'):
      return false;
    case routeUri('event/wechat/login'):
      later('jumpBindWeChat', 'dev-wechat-auth-code');
      return null;
    case routeUri('event/apple/login'):
      // As the iOS host: the Apple user id and the authorisation code as one query string.
      later('jumpBindApple', 'userId=dev-apple-user&authorizationCode=dev-apple-auth-code');
      return null;
    case routeUri('event/upload_photo'):
      pickPhoto();
      return null;
    default:
      return null;
  }
}

/** Where the local backend takes photos; it answers with the address it serves the photo at. */
export const PHOTO_UPLOAD_PATH = '/img/upload';

/** Posts a picked photo to the local backend; the address it is served at, or the failure. */
export async function uploadPhoto(file: Blob): Promise<string> {
  const server = conf.getVelkoraServer();
  if (!server) throw new Error('没有本地后台地址');
  const res = await fetch(`${server.replace(/\/$/, '')}${PHOTO_UPLOAD_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': file.type || 'application/octet-stream' },
    body: file,
  });
  const reply = (await res.json().catch(() => null)) as { url?: unknown; error?: unknown } | null;
  if (!res.ok || typeof reply?.url !== 'string') {
    throw new Error(typeof reply?.error === 'string' ? reply.error : `上传失败 (${res.status})`);
  }
  return reply.url;
}

/**
 * Lets the user pick an image, uploads it as a phone host would, and sends the address it is
 * served at on the event channel (or an error event when the upload fails).
 */
function pickPhoto(): void {
  if (typeof document === 'undefined') return;
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.onchange = () => {
    const file = input.files?.[0];
    if (!file) return;
    uploadPhoto(file).then(
      (url) => hook.sendEvent(url),
      (error: unknown) => hook.sendEventError(error instanceof Error ? error.message : '上传失败'),
    );
  };
  input.click();
}

const transport: HostTransport = {
  async invokeMethod(channel, method, argument) {
    const record: RecordedHostCall = { direction: 'toHost', channel, method, argument };
    hook.calls.push(record);
    const answer = answerFor(method, argument);
    record.answer = answer;
    return answer;
  },
};

/** Takes the answers a page scripted before the app started. */
function applyScript(script: DevHostScript | undefined): void {
  if (!script) return;
  for (const [method, answer] of Object.entries(script.answers ?? {})) scripted.set(method, answer);
  if (typeof script.openTabs === 'boolean') hook.openTabs = script.openTabs;
}

export function getHostTransport(): HostTransport {
  if (typeof window !== 'undefined' && window.__velkoraHost === undefined) {
    window.__velkoraHost = hook;
    applyScript(window.__velkoraHostScript);
  }
  return transport;
}

/** Installs `window.__velkoraHost` early (the home shell calls this once at start). */
export function connectHost(): void {
  getHostTransport();
}
