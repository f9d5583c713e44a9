import { token } from '@/common/locator';

/** Whether the device has a network, as the platform reports it. */
export interface NetworkStatus {
  /** A state the platform has not reported yet counts as online: requests then go out as usual. */
  readonly online: boolean;
  /** `listener` hears each change of `online`; the result unsubscribes. */
  subscribe(listener: (online: boolean) => void): () => void;
}

export const NetworkStatus = token<NetworkStatus>('NetworkStatus');
