import type { ConfigPlugin } from 'expo/config-plugins';

declare const withoutDataTransfer: ConfigPlugin & { RULES_NAME: string; DOMAINS: string[] };
export = withoutDataTransfer;
