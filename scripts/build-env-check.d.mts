/**
 * Types for the plain-JavaScript build checks, so TypeScript callers can hand the files
 * readOutputs collects, each a path with its whole text, to the leak and password-name searches.
 */
export interface BuildOutput {
  path: string;
  text: string;
}
export function namedClientSettings(configSource: string): Set<string>;
export function leakedSettings(input: {
  env: Record<string, string | undefined>;
  named: Set<string>;
  outputs: BuildOutput[];
}): { name: string; file: string }[];
export function readOutputs(dir: string): BuildOutput[];
export function refusedClientSettings(
  env: Record<string, string | undefined>,
): { name: string; serverName: string; message: string }[];
export function namedPasswordSettings(outputs: BuildOutput[]): { name: string; file: string }[];
