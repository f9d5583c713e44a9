/** Where a toast sits: the screen's centre (the default) or near its bottom edge. */
export type ToastPosition = 'center' | 'bottom';

export interface ToastOptions {
  readonly position?: ToastPosition;
  /** Overrides the host's translucent black box. */
  readonly backgroundColor?: string;
}

/** A short message for the toast host. */
export interface Toast extends ToastOptions {
  readonly id: number;
  readonly message: string;
}

type Listener = (toast: Toast) => void;

/**
 * The app's one way to show a toast: state holders and screens call `show`, the toast host that
 * the root application renders listens and draws them.
 */
class ToastService {
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(message: string, options: ToastOptions = {}): void {
    const toast = { ...options, id: this.nextId++, message };
    for (const listener of [...this.listeners]) listener(toast);
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const toastService = new ToastService();
