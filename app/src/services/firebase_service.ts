// Transitional: the calls of the profile pages being split on another branch, forwarded to the app's
// gateway and repositories (`app_dependencies.ts`). Goes once those pages take them from `useDependencies()`.
import { isNextRenameFree, isVipActive, type PublicProfile, type UserProfile } from '../models/user_profile';
import { appDependencies } from './app_dependencies';

export const FirebaseService = {
  currentUserId: (): string | null => appDependencies().gateway.currentUserId(),
  isVipActive: (profile: PublicProfile | null | undefined): boolean => isVipActive(profile),
  isNextRenameFree: (profile: UserProfile): boolean => isNextRenameFree(profile),
  getRankPosition: (rating: number, options?: { country?: string | null }) =>
    appDependencies().ranking.getRankPosition(rating, options),
  setCountry: (uid: string, country: string) => appDependencies().profiles.setCountry(uid, country),
  setBio: (uid: string, text: string) => appDependencies().profiles.setBio(uid, text),
  setAvatar: (uid: string, url: string) => appDependencies().profiles.setAvatar(uid, url),
  uploadAvatar: (uid: string, bytes: Uint8Array) => appDependencies().storage.uploadAvatar(uid, bytes),
  changeUsername: (username: string) => appDependencies().profiles.changeUsername(username),
  checkUsername: (username: string) => appDependencies().profiles.checkUsername(username),
};
