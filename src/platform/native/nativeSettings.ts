/**
 * The key of the players' chat group, set at build time (`VITE_QQ_GROUP_KEY`); empty when
 * unset. It is a secret of the group: log lines show it masked.
 */
export function chatGroupKey(): string {
  const value: unknown = import.meta.env?.VITE_QQ_GROUP_KEY;
  return typeof value === 'string' ? value.trim() : '';
}

/** A secret as a log line may show it: its length only. */
export function maskSecret(secret: string): string {
  return secret ? `***(${secret.length})` : '(未设置)';
}
