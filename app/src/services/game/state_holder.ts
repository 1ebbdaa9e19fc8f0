// A value that views watch: replacing it notifies every listener. Shaped like the UI's
// listenables (addListener/removeListener) so the same hooks can watch it.
export type Listener = () => void;

export class StateHolder<T> {
  private _state: T;
  private readonly _listeners = new Set<Listener>();
  private _disposed = false;

  constructor(initial: T) {
    this._state = initial;
  }

  get state(): T {
    return this._state;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Replaces the state and tells the listeners; nothing happens after disposal. */
  protected setState(next: T): void {
    if (this._disposed) return;
    this._state = next;
    for (const listener of [...this._listeners]) listener();
  }

  addListener(listener: Listener): void {
    if (!this._disposed) this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
