export function validateBaseUrl(setting: string, value: string, release?: boolean): string;
