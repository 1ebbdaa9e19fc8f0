/*
 * Stands in for the profile writes in tests: each method appends a line to one shared list and
 * then resolves, or rejects when its step is the one named to fail.
 */
import { GatewayException } from '../../services/firebase_service';
import type { EditStep, ProfileWriter } from './profile_edits';

/** A writer that records its calls and fails at the named step. */
export function fakeWriter(failAt: EditStep | null = null) {
  const calls: string[] = [];
  const step = (name: EditStep, call: string) => async () => {
    // Recorded before the throw, so a refused write still appears in calls.
    calls.push(call);
    if (failAt === name) throw new GatewayException(`refused ${name}`);
  };
  const writer: ProfileWriter = {
    uploadAvatar: (_uid, bytes) => step('picture', `upload ${bytes.length}`)(),
    setAvatar: (_uid, v) => step('picture', `avatar ${v}`)(),
    setCountry: (_uid, c) => step('country', `country ${c}`)(),
    setBio: (_uid, b) => step('bio', `bio ${b}`)(),
    changeUsername: (n) => step('name', `name ${n}`)(),
  };
  return { writer, calls };
}
