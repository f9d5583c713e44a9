import type { Opinion } from '@/opinion/domain/opinion';

/**
 * The browser has no image cache of the app's own: its HTTP cache holds the pictures it has shown,
 * as their server allows.
 */
export function keepCardPictures(_opinions: readonly Opinion[]): void {}
