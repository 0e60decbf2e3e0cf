import { AppRegistry } from 'react-native-web';
import { FirstScreen } from './FirstScreen';

declare global {
  interface Window {
    __showPhoneFrame?: boolean;
  }
}

// On a desktop the page only draws the phone frame; the app itself runs inside it, so that
// window size, modals and the back button all belong to the frame.
function showPhoneFrame(root: HTMLElement): void {
  document.body.classList.add('desktop');
  const phone = document.createElement('div');
  phone.className = 'phone';
  const frame = document.createElement('iframe');
  frame.title = 'app';
  frame.src = window.location.pathname + window.location.search + window.location.hash;
  phone.appendChild(frame);
  root.replaceWith(phone);
  frame.addEventListener('load', () => frame.contentWindow?.focus());
}

export function startWebApp(): void {
  const root = document.getElementById('root');
  if (!root) {
    throw new Error('The page has no #root element.');
  }
  if (window.__showPhoneFrame) {
    showPhoneFrame(root);
    return;
  }
  AppRegistry.registerComponent('App', () => FirstScreen);
  AppRegistry.runApplication('App', { rootTag: root });
}
