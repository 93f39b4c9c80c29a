// In the browser each animation is a chunk of its own, fetched when a view first plays it.
export const svgaFiles: Readonly<Record<string, () => Promise<unknown>>> = {
  'assets/deploy/face_right.svga': () => import('../../../assets/deploy/face_right.json'),
  'assets/deploy/deploy_loading.svga': () => import('../../../assets/deploy/deploy_loading.json'),
  'assets/manage_money/find_program.svga': () =>
    import('../../../assets/manage_money/find_program.json'),
  'assets/strategy/face_strategy.svga': () => import('../../../assets/strategy/face_strategy.json'),
};
