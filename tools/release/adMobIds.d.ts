export function adMobIdProblem(value: string | undefined, kind: 'app' | 'unit'): string | null;
export function publisherOf(value: string | undefined): string | undefined;
export const SAMPLE_PUBLISHER: string;
