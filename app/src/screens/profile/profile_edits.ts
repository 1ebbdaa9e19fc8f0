// Storing the edit-profile page's changes: what may be saved, the order of the writes, the failure text.
import { l10n } from '../../l10n/l10n';
import { friendlyError } from '../../utils/friendly_error';
import { UsernameState } from '../../widgets/username_availability';

export const renameCost = 50;
export const bioMaxChars = 80;
export const nameFieldMaxChars = 20;

/** What the page stores, through the gateway's operations. */
export interface ProfileWriter {
  uploadAvatar(uid: string, bytes: Uint8Array): Promise<unknown>;
  setAvatar(uid: string, value: string): Promise<void>;
  setCountry(uid: string, code: string): Promise<void>;
  setBio(uid: string, text: string): Promise<void>;
  changeUsername(name: string): Promise<unknown>;
}

/** The changed parts only; null means "unchanged". */
export interface ProfileEdits {
  photo: Uint8Array | null;
  avatar: string | null;
  country: string | null;
  bio: string | null;
  name: string | null;
}

export type EditStep = 'picture' | 'country' | 'bio' | 'name';

export type SaveOutcome =
  { ok: true; stored: EditStep[] } | { ok: false; stored: EditStep[]; failed: EditStep; error: unknown };

/** Stores the edits one after the other (picture, country, bio, name) and stops at the first failure. */
export async function storeProfileEdits(
  writer: ProfileWriter,
  uid: string,
  edits: ProfileEdits,
): Promise<SaveOutcome> {
  const stored: EditStep[] = [];
  const steps: [EditStep, (() => Promise<unknown>) | null][] = [
    [
      'picture',
      edits.photo
        ? () => writer.uploadAvatar(uid, edits.photo!)
        : edits.avatar !== null
          ? () => writer.setAvatar(uid, edits.avatar!)
          : null,
    ],
    ['country', edits.country !== null ? () => writer.setCountry(uid, edits.country!) : null],
    ['bio', edits.bio !== null ? () => writer.setBio(uid, edits.bio!) : null],
    ['name', edits.name !== null ? () => writer.changeUsername(edits.name!) : null],
  ];
  for (const [step, run] of steps) {
    if (!run) continue;
    try {
      await run();
    } catch (error) {
      return { ok: false, stored, failed: step, error };
    }
    stored.push(step);
  }
  return { ok: true, stored };
}

function stepLabel(step: EditStep): string {
  const t = l10n();
  return {
    picture: t.editProfilePhoto,
    country: t.editProfileCountry,
    bio: t.editProfileBio,
    name: t.loginUsername,
  }[step];
}

/** The failure's text, and, when some changes were stored before it, which ones. */
export function saveFailureText(outcome: Extract<SaveOutcome, { ok: false }>): string {
  const text = friendlyError(outcome.error);
  if (outcome.stored.length === 0) return text;
  return `${text}\n${l10n().editProfileSaved}: ${outcome.stored.map(stepLabel).join(', ')}`;
}

/** Why the edits may not be saved as they stand, or null. Checked before anything is stored. */
export function editRefusal(input: {
  nameChanged: boolean;
  name: string;
  check: { state: UsernameState; message: string | null };
}): string | null {
  const t = l10n();
  if (!input.nameChanged) return null;
  if (input.name.length < 3 || input.name.length > 20) return t.editProfileNameLength;
  if (input.check.state === UsernameState.unavailable) return input.check.message ?? t.loginNameUnavailable;
  return null;
}
