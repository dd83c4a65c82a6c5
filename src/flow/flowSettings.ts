/** Build-time settings of start-up and the hub, from the bundler's environment (empty by default). */
function env(name: string): string {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** The key of the players' chat group, handed to the chat app; empty when the build has none. */
export function chatGroupKey(): string {
  return env('VITE_QQ_GROUP_KEY');
}
