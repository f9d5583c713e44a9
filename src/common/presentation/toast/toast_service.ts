/** A short message for the toast host at the bottom of the screen. */
export interface Toast {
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

  show(message: string): void {
    const toast = { id: this.nextId++, message };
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
