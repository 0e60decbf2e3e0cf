// On a phone the system's back button comes from React Native itself.
import { BackHandler } from 'react-native';
import { type BackButtonApi } from './backButton.types';

export const BackButton: BackButtonApi = {
  addEventListener: (event, handler) => BackHandler.addEventListener(event, () => handler() ?? undefined),
};
