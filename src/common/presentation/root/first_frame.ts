/** The native splash screen goes by itself once the app draws. */
export function removeFirstFrame(): void {}

export function dropFirstFrame(): void {}
