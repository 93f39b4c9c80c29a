/**
 * The web settings of the build's configuration profile (its "web" section): the trusted domains,
 * the maker's mobile home page, the default share image and, for development builds only, the
 * debug menu's test values. Without a "web" section the trusted domains are the hosts of the
 * environment's web sites, and there is no debug menu.
 */
import { buildProfile, conf } from '#/core/config/conf';

import { urlParts } from './trustedHost';

export interface DebugPayment {
  prepayId: string;
  timeStamp: string;
  nonceStr: string;
  sign: string;
}

/** Test values of the debug menu; they exist only in development builds. */
export interface DebugSettings {
  testPageUrl: string;
  testImageUrl: string;
  devServerUrl: string;
  testCsUserId: string;
  tradePwd: string;
  payment: DebugPayment;
}

export interface WebSettings {
  whiteList: string[];
  velkoraHomePage: string;
  defaultShareImageUrl: string;
  debug: DebugSettings | null;
}

type Raw = Record<string, unknown>;

function asObject(value: unknown): Raw | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Raw)
    : null;
}

function text(source: Raw | null, key: string): string | null {
  const value = source?.[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

function readDebug(raw: unknown): DebugSettings | null {
  const source = asObject(raw);
  const payment = asObject(source?.payment) ?? null;
  const fields = {
    testPageUrl: text(source, 'testPageUrl'),
    testImageUrl: text(source, 'testImageUrl'),
    devServerUrl: text(source, 'devServerUrl'),
    testCsUserId: text(source, 'testCsUserId'),
    tradePwd: text(source, 'tradePwd'),
  };
  const pay = {
    prepayId: text(payment, 'prepayId'),
    timeStamp: text(payment, 'timeStamp'),
    nonceStr: text(payment, 'nonceStr'),
    sign: text(payment, 'sign'),
  };
  const all = { ...fields, ...pay };
  if (Object.values(all).some((v) => v === null)) return null;
  return {
    testPageUrl: fields.testPageUrl!,
    testImageUrl: fields.testImageUrl!,
    devServerUrl: fields.devServerUrl!,
    testCsUserId: fields.testCsUserId!,
    tradePwd: fields.tradePwd!,
    payment: {
      prepayId: pay.prepayId!,
      timeStamp: pay.timeStamp!,
      nonceStr: pay.nonceStr!,
      sign: pay.sign!,
    },
  };
}

/** The hosts of the environment's three web sites, each once. */
function webSiteHosts(): string[] {
  const hosts: string[] = [];
  for (const base of [conf.getVelkoraWebHost(), conf.getCSWebHost(), conf.getDorvikWebHost()]) {
    const host = base === null ? null : (urlParts(base)?.host ?? null);
    if (host !== null && !hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

/** Reads a "web" section; missing values fall back as the module comment says. */
export function readWebSettings(raw: unknown, isDev: boolean): WebSettings {
  const source = asObject(raw);
  const list = Array.isArray(source?.whiteList)
    ? source.whiteList.filter((d): d is string => typeof d === 'string' && d.trim() !== '')
    : null;
  const webHost = conf.getVelkoraWebHost() ?? '';
  return {
    whiteList: list !== null && list.length > 0 ? list : webSiteHosts(),
    velkoraHomePage: text(source, 'velkoraHomePage') ?? `${webHost}/`,
    defaultShareImageUrl: text(source, 'defaultShareImageUrl') ?? `${webHost}/web/share.png`,
    debug: isDev ? readDebug(source?.debug) : null,
  };
}

function profileSection(): unknown {
  return asObject(buildProfile())?.web;
}

let kept: WebSettings | null = null;
let override: unknown;

/** The build's web settings, read once. */
export function webSettings(): WebSettings {
  kept ??= readWebSettings(override !== undefined ? override : profileSection(), conf.isDev);
  return kept;
}

/** Tests only: a "web" section to read instead of the profile's (undefined: the profile's). */
export function setWebSettingsForTests(section: unknown): void {
  override = section;
  kept = null;
}
