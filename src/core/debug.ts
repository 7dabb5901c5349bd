/** Diagnostics for developers: written in development builds only, never shown to the user. */
export function debugPrint(...args: unknown[]): void {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') console.debug(...args);
}
