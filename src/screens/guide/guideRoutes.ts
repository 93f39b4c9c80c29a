/** The routes the guide's screens open, and the one way they open the image introduction page. */
import { routeUri } from '#/core/host';
import type { ZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';

export const GUIDE_PAGE = routeUri('manage_money/manage_money_guide_page');
export const INTRODUCTION_PAGE = routeUri('manage_money/manage_money_introduction_page');
export const EXCESS_SCHEME_PAGE = routeUri('manage_money/excess_scheme_page');
export const IMAGE_PAGE = routeUri('manage_money/introduction_image_page');
export const ANALYSIS_PAGE = routeUri('analysis/analysis_page');
export const DEPLOY_GUIDE = routeUri('asset_deploy_guide');
export const STRATEGY_SPLASH = routeUri('splash_strategy_page');

export interface ImagePage {
  title: string;
  /** The asset path of the picture. */
  img: string;
  /** Its analytics page name; the image page's own default without one. */
  routerTitle?: string;
}

/** Opens the image introduction page (login required, as every push from here). */
export function openImagePage(context: ZqContext | null, { title, img, routerTitle }: ImagePage) {
  return ZqRouter.push(context, IMAGE_PAGE, { arguments: { title, routerTitle, img } });
}
export const QA_PAGE = routeUri('manage_money/questions_answers_list_page');
export const CIRCLE_PAGE = routeUri('manage_money/insurance_circle_page');
