import { wantsPhoneFrame } from './phoneFrameWanted';

const root = document.getElementById('root');
if (!root) {
  throw new Error('The page has no #root element.');
}
// The framing page must not load the app: a second store there would write the same saved state.
// Each page loads only the code of what it draws: the frame's, or the app's.
if (wantsPhoneFrame()) {
  void import('./phoneFrame').then(({ showPhoneFrame }) => showPhoneFrame(root));
} else {
  void import('./startWebApp').then(({ startWebApp }) => startWebApp(root));
}
