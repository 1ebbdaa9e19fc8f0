// Who runs events: the accounts the server's operator names in ZARN_EVENT_ADMINS (comma-separated
// e-mail addresses or user ids). Read again on every call, so a change of the setting needs no restart
// of anything but the process environment, and nothing a client sends or stores can grant it.
import type { Accounts } from '../../auth/accounts';

export const EVENT_ADMINS_SETTING = 'ZARN_EVENT_ADMINS';

export function eventAdminNames(env: NodeJS.ProcessEnv = process.env): string[] {
  return (env[EVENT_ADMINS_SETTING] ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s !== '');
}

export function isEventAdmin(
  uid: string | null,
  accounts: Pick<Accounts, 'user'>,
  env: NodeJS.ProcessEnv = process.env,
): boolean {
  if (uid === null) return false;
  const names = eventAdminNames(env);
  if (names.length === 0) return false;
  if (names.includes(uid.toLowerCase())) return true;
  const email = accounts.user(uid)?.email.toLowerCase();
  return email !== undefined && email !== '' && names.includes(email);
}
