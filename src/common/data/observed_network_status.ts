import type { NetworkStatus } from '@/common/domain/network_status';

type Listener = (online: boolean) => void;

/** The last state a platform source reported; listeners hear only real changes. */
export class ObservedNetworkStatus implements NetworkStatus {
  private readonly listeners = new Set<Listener>();

  constructor(private current: boolean) {}

  get online(): boolean {
    return this.current;
  }

  update(online: boolean): void {
    if (online === this.current) return;
    this.current = online;
    for (const listener of [...this.listeners]) listener(online);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
