import type { HttpFailure } from '@/common/data/http_failure';
import { token } from '@/common/locator';

/** Sends what was kept without a network once it is back. */
export interface UnsentActionsSender {
  /**
   * Sends now and whenever the network returns; `onRefused` hears why the server refused a vote
   * or its withdrawal. Called once the requests carry the session's token. The result stops it.
   */
  start(onRefused: (failure: HttpFailure) => void): () => void;
  /** Sends what is due now; answers when nothing more can be sent. */
  send(): Promise<void>;
}

export const UnsentActionsSender = token<UnsentActionsSender>('UnsentActionsSender');
