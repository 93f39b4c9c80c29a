/**
 * Stand-ins for the crash SDK's browser-only parts (session replay, the feedback widget) in phone
 * builds, which never use them: metro.config.js points those packages here.
 */
const absent = (name: string) => () => ({ name });

export const replayIntegration = absent('Replay');
export const replayCanvasIntegration = absent('ReplayCanvas');
export const feedbackModalIntegration = absent('FeedbackModal');
export const feedbackScreenshotIntegration = absent('FeedbackScreenshot');
export const buildFeedbackIntegration = () => absent('Feedback');
export const getReplay = (): undefined => undefined;
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('user feedback is not part of phone builds'));
