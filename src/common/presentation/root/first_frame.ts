/** The native splash screen goes by itself once the app draws. */
export function removeFirstFrame(): void {}

/** Nothing to take away on a phone: the splash screen has gone already. */
export function dropFirstFrame(): void {}
