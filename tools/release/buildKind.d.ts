type Environment = Record<string, string | undefined>;

export function releaseReason(
  env: Environment,
  argv?: readonly string[],
  easJson?: unknown,
): string | null;
export function developmentProfiles(easJson: unknown): string[];
export function commandLine(argv: readonly string[] | undefined): {
  command: string | undefined;
  option(name: string): string | undefined;
};
