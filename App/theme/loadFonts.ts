// A native build bundles the font files with the app; nothing to declare.
export function loadFonts(): void {}
