// Android ships an Odia system font, so native text keeps the system family.
export const fontFamily: string | undefined = undefined;
