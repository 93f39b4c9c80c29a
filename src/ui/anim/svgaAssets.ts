import type { AnimationObject } from 'lottie-react-native';

// Our own animation files stand for every SVGA name the screens use.
const face = require('../../../assets/kit/face.json') as AnimationObject;

export const svgaAnimations: Readonly<Record<string, AnimationObject>> = {
  'assets/deploy/face_right.svga': face,
  'assets/deploy/deploy_loading.svga': face,
  'assets/manage_money/find_program.svga': face,
  'assets/strategy/face_strategy.svga': face,
};
