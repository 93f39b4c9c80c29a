import { ZqRouter } from '#/core/router/ZqRouter';
import type { ZqStatefulWidgetPage } from '#/screens/base/ZqPage';
import { LookBigImgLazy as LookBigImg } from '#/ui/bigimage/LookBigImgLazy';

/** The big-image route: the kit's viewer, closed by popping the route. */
export default function LookBigImgPage({ arguments: args }: ZqStatefulWidgetPage) {
  return <LookBigImg arguments={args} onClose={() => ZqRouter.pop()} />;
}
