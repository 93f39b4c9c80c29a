/**
 * Development host for the browser build. It records every call in both directions, answers the
 * app's calls plausibly (web routes open a new tab, WeChat is not installed, sign-in and payment
 * are simulated) and exposes `window.__velkoraHost` so end-to-end tests can act as the host.
 */
import { dispatchHostCall, deliverHostEvent, type HostTransport } from './hostRegistry';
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
  /** Scripts the host's answer to an app-to-host method (route URI or name). */
  setAnswer(method: string, answer: unknown): void;
  /** false stops web routes from opening tabs (they are still recorded). */
  openTabs: boolean;
  /** Forgets recorded calls and scripted answers. */
  reset(): void;
}

declare global {
  interface Window {
    __velkoraHost?: DevHostHook;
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
      try {
        return decodeURIComponent(raw);
      } catch {
        return raw;
      }
    }
  }
  return null;
}

function openTab(url: string | null): void {
  if (!hook.openTabs || typeof window.open !== 'function') return;
  if (url !== null && /^https?:\/\//i.test(url)) {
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
      later('jumpBindApple', 'dev-apple-auth-code');
      return null;
    case routeUri('event/request_permission'):
      return true;
    case routeUri('event/upload_photo'):
      pickPhoto();
      return null;
    default:
      return null;
  }
}

/** Lets the user pick an image and sends its address on the event channel. */
function pickPhoto(): void {
  if (typeof document === 'undefined') return;
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.onchange = () => {
    const file = input.files?.[0];
    if (file) hook.sendEvent(URL.createObjectURL(file));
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

export function getHostTransport(): HostTransport {
  if (typeof window !== 'undefined' && window.__velkoraHost === undefined) {
    window.__velkoraHost = hook;
  }
  return transport;
}

/** Installs `window.__velkoraHost` early (the home shell calls this once at start). */
export function connectHost(): void {
  getHostTransport();
}
