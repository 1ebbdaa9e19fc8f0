// Transitional: the few calls of the pages being split elsewhere, forwarded to the app's gateway and
// repositories (`app_dependencies.ts`). Goes once those pages take them from `useDependencies()`.
import type { User } from '../platform/auth';
import { isNextRenameFree, isVipActive, type PublicProfile, type UserProfile } from '../models/user_profile';
import { appDependencies } from './app_dependencies';

export { GatewayException } from './backend/backend_gateway';
export type { UsernameCheckResult } from './backend/profile_repository';

export const FirebaseService = {
  currentUserId: (): string | null => appDependencies().gateway.currentUserId(),
  isVipActive: (profile: PublicProfile | null | undefined, now: Date = new Date()): boolean =>
    isVipActive(profile, now.getTime()),
  isNextRenameFree: (profile: UserProfile): boolean => isNextRenameFree(profile),
  getRankPosition: (rating: number, options?: { country?: string | null }) =>
    appDependencies().ranking.getRankPosition(rating, options),
  setCountry: (uid: string, country: string) => appDependencies().profiles.setCountry(uid, country),
  setBio: (uid: string, text: string) => appDependencies().profiles.setBio(uid, text),
  setAvatar: (uid: string, url: string) => appDependencies().profiles.setAvatar(uid, url),
  uploadAvatar: (uid: string, bytes: Uint8Array) => appDependencies().storage.uploadAvatar(uid, bytes),
  changeUsername: (username: string) => appDependencies().profiles.changeUsername(username),
  checkUsername: (username: string) => appDependencies().profiles.checkUsername(username),
  createUserProfile: (user: User) => appDependencies().profiles.createUserProfile(user),
};
