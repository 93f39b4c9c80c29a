/**
 * The messages of the web pages' JavaScript channel "zqbridge": a JSON object with an "action"
 * name (compared exactly) and a "params" object. `readBridgeMessage` turns a posted text into one
 * action with checked parameters, or null when the message must be dropped: not JSON, not an
 * object, an unknown action, parameters missing or of the wrong kind.
 */
import {
  isJsonNumber,
  isJsonObject,
  parseJson,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '#/lib/json';

/** The channel's name: pages post with `zqbridge.postMessage(text)`. */
export const BRIDGE_CHANNEL = 'zqbridge';

/** One text that a page posted on a JavaScript channel. */
export interface JavascriptMessage {
  message: string;
}

/** Share data as a page sends it. */
export interface ShareFields {
  url?: string;
  imageUrl?: string;
  title?: string;
  content?: string;
  type?: string;
}

export type BridgeCommand =
  | { action: 'navigation'; title?: string; rightTxt?: string; url?: string }
  | { action: 'updateShareInfo'; share: ShareFields }
  | { action: 'shareSocial'; share: ShareFields }
  | { action: 'close' }
  | { action: 'goHomePage'; csUserId: string | null }
  | { action: 'login'; url: string }
  | { action: 'pageRouter'; path: string; mode: string }
  | { action: 'riskAssessment'; riskLevelDesc: string }
  | { action: 'syncTradePwd'; tradePwd: string }
  | { action: 'getInvestAttestationResult' }
  | { action: 'weChatPay'; paramsJson: string }
  | { action: 'openWebViewInH5'; url: string }
  | { action: 'refreshUserInfo' }
  | { action: 'protectPlanShare' };

export type BridgeAction = BridgeCommand['action'];

export const BRIDGE_ACTIONS: readonly BridgeAction[] = [
  'navigation',
  'updateShareInfo',
  'shareSocial',
  'close',
  'goHomePage',
  'login',
  'pageRouter',
  'riskAssessment',
  'syncTradePwd',
  'getInvestAttestationResult',
  'weChatPay',
  'openWebViewInH5',
  'refreshUserInfo',
  'protectPlanShare',
];

/** Raised inside the reader for a parameter of the wrong kind; never leaves this module. */
class Refused extends Error {}

/** A string member, or undefined when absent or null; another kind refuses the message. */
function optionalString(params: JsonObject, key: string): string | undefined {
  const value = params[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Refused(key);
  return value;
}

function requiredString(params: JsonObject, key: string): string {
  const value = optionalString(params, key);
  if (value === undefined || value === '') throw new Refused(key);
  return value;
}

function shareFields(params: JsonObject): ShareFields {
  return {
    url: optionalString(params, 'url'),
    imageUrl: optionalString(params, 'imageUrl'),
    title: optionalString(params, 'title'),
    content: optionalString(params, 'content'),
    type: optionalString(params, 'type'),
  };
}

/** A value written as text: strings as they are, numbers as sent, anything else as JSON. */
function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return value.value;
  return stringifyJson(value);
}

function command(action: BridgeAction, params: JsonObject | null): BridgeCommand {
  switch (action) {
    case 'close':
    case 'getInvestAttestationResult':
    case 'refreshUserInfo':
    case 'protectPlanShare':
      return { action };
    default:
      break;
  }
  // Every other action acts on its parameters: without them there is nothing to do.
  if (params === null) throw new Refused('params');
  switch (action) {
    case 'navigation':
      return {
        action,
        title: optionalString(params, 'title'),
        rightTxt: optionalString(params, 'rightTxt'),
        url: optionalString(params, 'url'),
      };
    case 'updateShareInfo':
    case 'shareSocial':
      return { action, share: shareFields(params) };
    case 'goHomePage': {
      const value = params.csUserId;
      return { action, csUserId: value === undefined || value === null ? null : textForm(value) };
    }
    case 'login':
      optionalString(params, 'title');
      return { action, url: requiredString(params, 'url') };
    case 'pageRouter':
      return {
        action,
        path: optionalString(params, 'path') ?? '',
        mode: optionalString(params, 'mode') ?? 'PUSH',
      };
    case 'riskAssessment':
      return { action, riskLevelDesc: requiredString(params, 'riskLevelDesc') };
    case 'syncTradePwd':
      return { action, tradePwd: requiredString(params, 'tradePwd') };
    case 'weChatPay':
      return { action, paramsJson: stringifyJson(params) };
    case 'openWebViewInH5':
      return { action, url: requiredString(params, 'url') };
  }
}

/** The command a posted text asks for; null when the message is dropped. */
export function readBridgeMessage(text: unknown): BridgeCommand | null {
  if (typeof text !== 'string') return null;
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    return null;
  }
  if (!isJsonObject(value)) return null;
  const { action, params } = value;
  if (typeof action !== 'string') return null;
  if (params !== undefined && params !== null && !isJsonObject(params)) return null;
  const known = BRIDGE_ACTIONS.find((name) => name === action);
  if (known === undefined) return null;
  try {
    return command(known, isJsonObject(params) ? params : null);
  } catch (error) {
    if (error instanceof Refused) return null;
    throw error;
  }
}
