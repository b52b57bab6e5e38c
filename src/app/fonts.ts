// Native builds use the system's Odia font; nothing to load.
export function useAppFonts(): boolean {
  return true;
}
