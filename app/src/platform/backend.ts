// Start-up of the backend, called once before the first screen. It never waits long on the network
// (the splash must not hang); it fails only when no backend can be set up at all, and the app then
// shows its fixed error screen.
import { backend } from './adapters';

export function initializeBackend(): Promise<void> {
  return backend.start();
}
