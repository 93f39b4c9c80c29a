/** The home index: the banners of a recommendation column. */
import { CODE_BAD_PARAM, MSG_BAD_PARAM, refusal } from '../envelope';
import { registerOperation } from '../registry';
import { bannerColumnReply } from '../seed/banner';
import { readString } from './read';

/** Open without a login: the home and community tabs show banners to every visitor. */
registerOperation('index:getRecommendColumn', ({ body, origin }) => {
  const type = readString(body, 'type');
  if (type === undefined || type === 'wrong-kind' || type === '') {
    return refusal(CODE_BAD_PARAM, MSG_BAD_PARAM);
  }
  return bannerColumnReply(type, origin);
});
