/*
 * Checks each web address the link getters build against a fixed set of made-up hosts, one for
 * each of the three web hosts. Before every test the hosts and the home page are set and the kept
 * addresses are forgotten, so the first read in a test builds its value anew. After the last test
 * the build configuration and the web settings are put back.
 */
import { resetBuildConfigForTests, setBuildConfigForTests } from '#/core/config/conf';

import { resetWebLinksForTests, WebCSLinks, WebLinks } from './WebLinks';
import { setWebSettingsForTests } from './webSettings';

/**
 * The same host under each environment, so the expected addresses do not depend on which one is
 * picked.
 */
const table = (value: string) => ({
  office: value,
  staging: value,
  product: value,
  preview: value,
});

beforeEach(() => {
  setBuildConfigForTests({
    env: 'product',
    velkoraWebHost: table('https://m.example.com'),
    dorvikWebHost: table('https://fund.example.org'),
    csWebHost: table('https://cs.example.com'),
  });
  setWebSettingsForTests({ velkoraHomePage: 'https://www.example.com/m/' });
  // A getter consults the configuration only on its first read, so an address kept by an earlier
  // test would otherwise be returned here.
  resetWebLinksForTests();
});

afterAll(() => {
  resetBuildConfigForTests();
  setWebSettingsForTests(undefined);
});

describe('WebLinks', () => {
  // The links are wrapped in functions because a getter read in the table itself would run while
  // the tests are being collected, before `beforeEach` has set the hosts.
  it.each([
    [() => WebLinks.risk, 'https://m.example.com/pages/risk/index'],
    [() => WebLinks.velkora, 'https://www.example.com/m/'],
    [
      () => WebLinks.ovetseasInsuranceDetail,
      'https://m.example.com/pages/protect-plan-detail/index?productId=',
    ],
    [() => WebLinks.customServices, 'https://m.example.com/pages/custom-services/index'],
    [() => WebLinks.topicDetail, 'https://m.example.com/pages/topic-detail/index'],
    [
      () => WebLinks.validInvestorConfirm,
      'https://fund.example.org/pages/valid-investor-confirm/index',
    ],
    [() => WebLinks.brokerOrder, 'https://fund.example.org/pages/broker-order-list/index'],
    [() => WebLinks.brokerFinance, 'https://fund.example.org/pages/broker-finance/index'],
    [() => WebLinks.privacy, 'https://m.example.com/pages/privacy/index'],
    [() => WebLinks.agreement, 'https://m.example.com/pages/agreement/index'],
    [() => WebCSLinks.insuranceOrderList, 'https://cs.example.com/#/pages/MyProtectPlan'],
    [() => WebCSLinks.protectionPrograms, 'https://cs.example.com/#/pages/TSDBootstrap'],
    [() => WebCSLinks.kSClassDetail, 'https://cs.example.com/#/pages/LearnDetail/'],
    [() => WebCSLinks.kMyOrderList, 'https://cs.example.com/#/pages/MyOrderList'],
    [() => WebCSLinks.shareAccountLife, 'https://cs.example.com/#/pages/LifeAccount'],
  ])('%#: %s', (read, expected) => {
    expect(read()).toBe(expected);
  });

  it('keeps each address from its first read', () => {
    const first = WebLinks.risk;
    // The host changes but the kept addresses are not cleared, so the second read must still give
    // the address on the first host.
    setBuildConfigForTests({ velkoraWebHost: table('https://other.example.com') });
    expect(WebLinks.risk).toBe(first);
  });
});
