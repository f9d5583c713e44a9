/**
 * The web has no orientation lock outside full screen, so its start-up neither loads nor calls
 * the orientation module.
 */
export function lockPortrait(): void {}
