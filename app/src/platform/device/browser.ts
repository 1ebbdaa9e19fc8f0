/** Opens an address outside the app (the system browser); resolves with whether it was handed over. */
export async function openExternal(url: string): Promise<boolean> {
  // Only web addresses leave the app: a server answer is never run as script or another scheme.
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    window.open(url, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}
