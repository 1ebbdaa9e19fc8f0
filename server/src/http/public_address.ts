// The address players reach this server at: the origin of the reset links in mails and of the avatar
// addresses this server hands out and accepts as its own. It is a setting, never taken from a request's
// Host header, which any client can forge.

/** `setting` (e.g. "https://play.example.org") as an origin, or "http://localhost:<port>" when unset. */
export function publicOrigin(setting: string | undefined, port: number): string {
  if (setting === undefined || setting.trim() === '') return `http://localhost:${port}`;
  let url: URL;
  try {
    url = new URL(setting.trim());
  } catch {
    throw new Error(`ZARN_PUBLIC_URL is not an address: ${setting}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`ZARN_PUBLIC_URL must be an http or https address: ${setting}`);
  return url.origin;
}
