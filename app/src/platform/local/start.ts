// Start-up of the local backend's connection. Like the cloud SDK's app, it is set up without the
// network: the start resolves at once, the connection opens in the background (and keeps trying
// while the backend cannot be reached), and the stored session's answer arrives later as the auth
// state (`authStateReady`). It fails only when no connection can be made at all (no address, no
// WebSocket).
import { BackendConnection, setConnection, type SocketFactory, type TokenStore } from './backend_connection';

export interface LocalBackendOptions {
  /** ws(s) address of the backend; by default /ws on the page's own host. */
  url?: string;
  socketFactory?: SocketFactory;
  tokens?: TokenStore;
}

export function startLocalBackend(options: LocalBackendOptions = {}): Promise<BackendConnection> {
  try {
    const url = options.url ?? defaultUrl();
    const factory = options.socketFactory ?? browserSocket();
    const c = new BackendConnection(url, factory, options.tokens);
    setConnection(c);
    return Promise.resolve(c);
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
}

function defaultUrl(): string {
  const loc = globalThis.location;
  if (!loc?.host) throw new Error('no backend address');
  return `${loc.protocol === 'https:' ? 'wss' : 'ws'}://${loc.host}/ws`;
}

function browserSocket(): SocketFactory {
  const WS = (globalThis as { WebSocket?: new (url: string) => unknown }).WebSocket;
  if (!WS) throw new Error('WebSocket is not available');
  return (url) => new WS(url) as ReturnType<SocketFactory>;
}
