/** Where the shell writes its diagnostics; tests pass their own to look at what was said. */
export type Logger = Pick<Console, 'log' | 'info' | 'warn' | 'error'>;

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
