// A build step: the UI kit asks Animated for the native driver, which react-native-web does not
// have; each page then warns once and falls back to the JavaScript driver. Asking for that driver
// in the first place keeps the same animations and the console quiet.
const KIT = /[\\/]node_modules[\\/]react-native-paper[\\/]/;

/** The Vite plugin; for builds, the dev server and the unit tests alike. */
export function webAnimatedDriver() {
  return {
    name: 'web-animated-driver',
    transform(code, id) {
      if (!KIT.test(id) || !code.includes('useNativeDriver')) return null;
      return { code: code.replace(/useNativeDriver:\s*true\b/g, 'useNativeDriver: false'), map: null };
    },
  };
}
