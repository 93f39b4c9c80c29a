/**
 * The addresses of the web pages that screens open in the web routes, built from the web hosts of
 * the build's environment. Each value is made on its first read and kept: the environment is fixed
 * for the build.
 */
import { conf } from '#/core/config/conf';

import { webSettings } from './webSettings';

const kept = new Map<string, string>();

function once(name: string, make: () => string): string {
  let value = kept.get(name);
  if (value === undefined) {
    value = make();
    kept.set(name, value);
  }
  return value;
}

/** The maker's mobile web pages. */
export const webHead = (): string =>
  once('webHead', () => `${conf.getVelkoraWebHost() ?? ''}/pages/`);
/** The partner fund platform's web pages. */
export const head = (): string => once('head', () => `${conf.getDorvikWebHost() ?? ''}/pages/`);
/** The community and course web app's pages. */
export const csHead = (): string => once('csHead', () => `${conf.getCSWebHost() ?? ''}/#/pages/`);

export const WebLinks = {
  get risk(): string {
    return once('risk', () => `${webHead()}risk/index`);
  },
  /** The maker's mobile home page: one fixed address, a build setting. */
  get velkora(): string {
    return once('velkora', () => webSettings().velkoraHomePage);
  },
  /** The caller appends the product's code. */
  get ovetseasInsuranceDetail(): string {
    return once(
      'ovetseasInsuranceDetail',
      () => `${webHead()}protect-plan-detail/index?productId=`,
    );
  },
  get customServices(): string {
    return once('customServices', () => `${webHead()}custom-services/index`);
  },
  /** Callers append "?articleCode=" and the article's code. */
  get topicDetail(): string {
    return once('topicDetail', () => `${webHead()}topic-detail/index`);
  },
  get validInvestorConfirm(): string {
    return once('validInvestorConfirm', () => `${head()}valid-investor-confirm/index`);
  },
  get brokerOrder(): string {
    return once('brokerOrder', () => `${head()}broker-order-list/index`);
  },
  get brokerFinance(): string {
    return once('brokerFinance', () => `${head()}broker-finance/index`);
  },
  get privacy(): string {
    return once('privacy', () => `${webHead()}privacy/index`);
  },
  get agreement(): string {
    return once('agreement', () => `${webHead()}agreement/index`);
  },
};

export const WebCSLinks = {
  get insuranceOrderList(): string {
    return once('insuranceOrderList', () => `${conf.getCSWebHost() ?? ''}/#/pages/MyProtectPlan`);
  },
  get protectionPrograms(): string {
    return once('protectionPrograms', () => `${conf.getCSWebHost() ?? ''}/#/pages/TSDBootstrap`);
  },
  /** The caller appends the item's code. */
  get kSClassDetail(): string {
    return once('kSClassDetail', () => `${csHead()}LearnDetail/`);
  },
  get kMyOrderList(): string {
    return once('kMyOrderList', () => `${csHead()}MyOrderList`);
  },
  get shareAccountLife(): string {
    return once('shareAccountLife', () => `${csHead()}LifeAccount`);
  },
};

/** Tests only: forget the kept addresses (after changing the build configuration). */
export function resetWebLinksForTests(): void {
  kept.clear();
}
