// Browsers may have no Odia font at all: every text uses the bundled Noto Sans Oriya.
export const fontFamily: string | undefined = 'NotoSansOriya_400Regular, sans-serif';
