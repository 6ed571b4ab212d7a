// Test helper: the query of an address as ordered key and decoded value pairs.
export function queryPairs(address: string): [string, string][] {
  return [...new URL(address).searchParams.entries()];
}
