/** `challenges_events` -> `challengesEvents`: slice fields are snake_case, payload fields camelCase. */
export function snakeToCamel(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}
