// How node runs the local backend, for `npm start` and the load benchmark alike. A larger young
// generation lets the short-lived values of each request (frames, encoded documents) die young instead
// of being copied on: about a fifth more moves per second under load, for some tens of MB of memory.
export const serverNodeArgs = ['--max-semi-space-size=64', '--import', 'tsx'];
