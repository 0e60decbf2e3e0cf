import { showPhoneFrame, wantsPhoneFrame } from './phoneFrame';

const root = document.getElementById('root');
if (!root) {
  throw new Error('The page has no #root element.');
}
// The framing page must not load the app: a second store there would write the same saved state.
if (wantsPhoneFrame()) {
  showPhoneFrame(root);
} else {
  void import('./startWebApp').then(({ startWebApp }) => startWebApp(root));
}
