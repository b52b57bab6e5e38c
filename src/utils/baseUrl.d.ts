export function validateBaseUrl(setting: string, value: string, allowLoopback?: boolean): string;
