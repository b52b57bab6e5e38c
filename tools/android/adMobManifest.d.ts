export function manifestAdMobAppId(xml: string): string | undefined;
export function manifestAdMobProblem(xml: string, appId: string): string | null;
export function readGeneratedManifest(projectRoot: string): string | null;
export const MANIFEST: string;
export const APP_ID_NAME: string;
