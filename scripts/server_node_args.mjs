// How node runs the local backend, for `npm start` and the load benchmark alike. A larger young
// generation than node's own lets the short-lived values of each request (frames, encoded documents)
// die young instead of being copied on: about a fifth more moves per second under load than with
// 16 MB. It is not larger still because a collection's pause grows with it at a human pace, where what
// survives is mostly the running games' latest revisions: with 32 MB the pauses are about half as long
// as with 64 MB, and the moves per second under load about the same.
export const serverNodeArgs = ['--max-semi-space-size=32', '--import', 'tsx'];
