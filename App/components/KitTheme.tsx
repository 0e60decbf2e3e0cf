import { type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, ThemeProvider } from 'react-native-paper';

/**
 * The component kit's theme, light or dark as the system asks, around the one kit component that
 * needs it. Screens get no kit provider of their own: most draw no kit component at all, and the kit
 * components draw their icons themselves.
 */
export function KitTheme({ children }: { children: ReactNode }) {
  const dark = useColorScheme() === 'dark';
  return <ThemeProvider theme={dark ? MD3DarkTheme : MD3LightTheme}>{children}</ThemeProvider>;
}
