/* eslint-disable no-console -- the developer log is the console */

/** A line in the developer log about push messaging; release builds and tests write nothing. */
export function pushLog(line: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`[push] ${line}`);
}

/** The text of a failure, for the developer log. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
