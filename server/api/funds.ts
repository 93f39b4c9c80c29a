/** Fund lists: the fund list page's products, and the funds a guide panel recommends. */
import { FUND_PRODUCT_SORT_TYPE, FundProductResponse } from '#/data/records/funds';

import { CODE_BAD_PARAM, MSG_BAD_PARAM, refusal } from '../envelope';
import { registerOperation } from '../registry';
import { FUND_CATALOGUE, fundFor, isFundRecommendItemType, recommendedFunds } from '../seed/funds';
import { pageOf, readPagingInfo, readString } from './read';
import { seedReply } from '../seed/seedReply';

/**
 * Open to every visitor. With "fundRecommendItemType" the guide's recommendation for the session's
 * user; without it the whole list. Both are paged by "pagingInfo".
 */
registerOperation('fund:getFundProductPaging', ({ body, user, origin }) => {
  const page = readPagingInfo(body);
  const sortType = readString(body, 'sortType');
  const itemType = readString(body, 'fundRecommendItemType');
  if (
    page === null ||
    (sortType !== undefined && sortType !== FUND_PRODUCT_SORT_TYPE) ||
    itemType === 'wrong-kind' ||
    (itemType !== undefined && !isFundRecommendItemType(itemType))
  ) {
    return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  }
  const funds =
    itemType === undefined ? FUND_CATALOGUE : recommendedFunds(itemType, user?.key ?? null);
  const { pagingInfo, items } = pageOf(funds, page);
  return seedReply(FundProductResponse, {
    pagingInfo,
    fundProductDTO: items.map((f) => fundFor(f, origin)),
  });
});
