// Start-up of the backend connection, called once before the first screen. It never waits on the
// network (the splash must not hang); it fails only when no backend can be set up at all, and the
// app then shows its fixed error screen.
import {
  BackendConnection,
  setConnection,
  type SocketFactory,
  type TokenStore,
} from './local/backend_connection';
import { deployment } from '../config/deployment';

export interface BackendOptions {
  /** ws(s) address of the backend; by default /ws on the page's own host. */
  url?: string;
  socketFactory?: SocketFactory;
  tokens?: TokenStore;
}

export async function initializeBackend(options: BackendOptions = {}): Promise<BackendConnection> {
  if (deployment.backend !== 'local' && !options.url) {
    throw new Error(`backend "${deployment.backend}" is not available in this build`);
  }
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
