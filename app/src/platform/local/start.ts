// Start-up of the local backend's connection. It never waits long on the network (the splash must
// not hang): offline start-up goes on and the connection keeps trying.
import { BackendConnection, setConnection, type SocketFactory, type TokenStore } from './backend_connection';

export interface LocalBackendOptions {
  /** ws(s) address of the backend; by default /ws on the page's own host. */
  url?: string;
  socketFactory?: SocketFactory;
  tokens?: TokenStore;
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<BackendConnection> {
  const url = options.url ?? defaultUrl();
  const factory = options.socketFactory ?? browserSocket();
  const c = new BackendConnection(url, factory, options.tokens);
  setConnection(c);
  // Wait for the first auth state, but never longer than a moment: offline start-up goes on.
  await Promise.race([c.ready, new Promise((r) => setTimeout(r, 1_500))]);
  return c;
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
