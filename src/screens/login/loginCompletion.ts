/**
 * The end of every successful login: store the login, hand it to the host, report it, go where
 * the login was asked for, fire the requested event a second later. Each sign-in runs the steps
 * in its own order (`COMPLETION_ORDER`); the store is waited for before the next step, so the
 * page pushed afterwards finds the user logged in.
 */
import { Sensors } from '#/core/analytics/Sensors';
import { ApiRefusal } from '#/core/api/callApi';
import { conf } from '#/core/config/conf';
import { EventBus, EventMessage } from '#/core/events/EventBus';
import { Log } from '#/core/log/Log';
import { buildArgs, readArgs } from '#/core/router/args';
import type { ZqContext } from '#/core/router/routeContext';
import { HOME_ROUTE, WEB_ROUTE, ZqRouter } from '#/core/router/ZqRouter';
import { common } from '#/core/user';
import type { AppLoginResponse } from '#/data/records/login';

import { LOGIN_EVENT_DELAY_MS, loginPlan, type LoginEvent, type LoginRoute } from './loginPlan';

export type CompletionStep = 'store' | 'host' | 'analytics' | 'route' | 'bindRoute' | 'event';

/** The analytics type text of each sign-in. */
export const LoginType = {
  wechat: '微信',
  password: '密码',
  sms: '验证码',
} as const;

/**
 * The steps each sign-in runs after its reply, in order. WeChat tests for a new user after the
 * host step (a new user stops there); the password and SMS logins report analytics for every
 * reply before they look at its code, so that step is not in their list.
 */
export const COMPLETION_ORDER = {
  wechatBeforeNewUserTest: ['store', 'host'],
  wechatKnownUser: ['analytics', 'route', 'event'],
  /** Apple: the store only; a known user then goes home, a new one to the binding. */
  appleBeforeNewUserTest: ['store'],
  password: ['host', 'store', 'route', 'event'],
  sms: ['store', 'host', 'route', 'event'],
  /** The phone binding: its own routing (`link` or home), no `page`, no event. */
  bind: ['store', 'host', 'bindRoute'],
} as const satisfies Record<string, readonly CompletionStep[]>;

/** What the steps act on; tests replace it. */
export interface CompletionEffects {
  store(json: string): Promise<unknown>;
  tellHost(login: AppLoginResponse): void;
  report(login: AppLoginResponse, type: string): void;
  redirectHome(context: ZqContext | null): Promise<void>;
  push(context: ZqContext | null, route: string, args: string): Promise<unknown>;
  fire(event: LoginEvent): void;
  later(run: () => void, ms: number): void;
}

export const appEffects: CompletionEffects = {
  store: (json) => conf.setUserInfo(json),
  tellHost: (login) => common.syncNativeUserInfo(login),
  report: (login, type) => Sensors.loginAndRegister(login, type),
  redirectHome: (context) => ZqRouter.redirect(context, HOME_ROUTE),
  push: (context, route, args) => ZqRouter.push(context, route, { arguments: args }),
  fire: (event) => EventBus.i.notifyListeners(new EventMessage(event.action, event.params)),
  later: (run, ms) => {
    setTimeout(run, ms);
  },
};

export interface CompletionInput {
  context: ZqContext | null;
  login: AppLoginResponse;
  /** The analytics type text. */
  type: string;
  /** The login screen's argument string. */
  args: string;
}

/** Runs `steps` in order for one login. */
export async function runCompletion(
  input: CompletionInput,
  steps: readonly CompletionStep[],
  effects: CompletionEffects = appEffects,
): Promise<void> {
  const plan = loginPlan(input.args);
  for (const step of steps) {
    switch (step) {
      case 'store':
        await effects.store(common.pbToJson(input.login));
        break;
      case 'host':
        effects.tellHost(input.login);
        break;
      case 'analytics':
        effects.report(input.login, input.type);
        break;
      case 'route':
        await routeAfterLogin(input.context, plan.route, effects);
        break;
      case 'bindRoute':
        await routeAfterBinding(input.context, input.args, effects);
        break;
      case 'event': {
        const event = plan.event;
        if (event === null) break;
        effects.later(() => effects.fire(event), LOGIN_EVENT_DELAY_MS);
        break;
      }
    }
  }
}

/**
 * The home shell replaces the stack first, then the target is pushed on top of it; the push is
 * not waited for (it resolves only when the pushed page closes).
 */
async function routeAfterLogin(
  context: ZqContext | null,
  route: LoginRoute,
  effects: CompletionEffects,
): Promise<void> {
  await effects.redirectHome(context);
  const pushed =
    route.kind === 'web'
      ? effects.push(context, WEB_ROUTE, buildArgs({ link: route.link }))
      : route.kind === 'page'
        ? effects.push(context, route.page, route.arguments)
        : null;
  pushed?.catch((error: unknown) => Log.e(error));
}

/**
 * After a binding: the host's web page for `link` when the arguments hold one, and the home shell
 * in place of the stack (the host's page lies above the app, so the order does not matter).
 */
async function routeAfterBinding(
  context: ZqContext | null,
  args: string,
  effects: CompletionEffects,
): Promise<void> {
  const link = readArgs(args).link;
  if (link !== undefined) {
    effects.push(context, WEB_ROUTE, buildArgs({ link })).catch((error: unknown) => Log.e(error));
  }
  await effects.redirectHome(context);
}

/**
 * Sends a login and reports its result to analytics for every reply that arrived, a refusal with
 * its `msg` included; a transport failure or an undecodable reply is not reported.
 */
export async function reportedLogin(
  send: () => Promise<AppLoginResponse>,
  type: string,
  options: { isRegister?: boolean } = {},
): Promise<AppLoginResponse> {
  try {
    const login = await send();
    Sensors.loginAndRegister(login, type, options);
    return login;
  } catch (error) {
    if (error instanceof ApiRefusal) {
      const code = typeof error.code === 'number' ? error.code : Number(error.code);
      Sensors.loginAndRegister({ responseHeader: { code, msg: error.msg } }, type, options);
    }
    throw error;
  }
}
