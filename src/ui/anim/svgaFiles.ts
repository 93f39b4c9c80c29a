// On a phone the animations are bundled with the app.
export const svgaFiles: Readonly<Record<string, () => Promise<unknown>>> = {
  'assets/deploy/face_right.svga': () =>
    Promise.resolve(require('../../../assets/deploy/face_right.json')),
  'assets/deploy/deploy_loading.svga': () =>
    Promise.resolve(require('../../../assets/deploy/deploy_loading.json')),
  'assets/manage_money/find_program.svga': () =>
    Promise.resolve(require('../../../assets/manage_money/find_program.json')),
  'assets/strategy/face_strategy.svga': () =>
    Promise.resolve(require('../../../assets/strategy/face_strategy.json')),
};
