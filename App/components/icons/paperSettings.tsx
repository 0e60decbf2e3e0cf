import { type ComponentProps } from 'react';
import { type PaperProvider } from 'react-native-paper';
import { Icon } from './Icon';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/**
 * Settings for every `PaperProvider` of the app: the kit draws its icons with the app's own glyphs
 * (left to itself it silently falls back to empty boxes).
 */
export const paperSettings: PaperSettings = {
  icon: ({ name, size, color }) =>
    typeof name === 'string' ? <Icon name={name} size={size} color={color} /> : null,
};
