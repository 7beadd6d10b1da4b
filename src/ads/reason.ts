/**
 * What an ad failure is logged as: its message alone. A missing ad is an
 * ordinary outcome (no fill, no network, the browser), so its line carries no
 * stack trace, which the development console would print in full each time.
 */
export function reason(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
