/** The web receives no messages while the app is closed. */
export function registerBackgroundMessageHandler(): void {}
