// What the profile page shows: the profile and the positions read for it.
import type { UserProfile } from '../../models/user_profile';
import type { RankEntry } from '../../services/progression_service';

export interface PageState {
  profile: UserProfile | null;
  loading: boolean;
  isMe: boolean;
  shownUid: string | null;
  globalPosition: number | null;
  countryPosition: number | null;
  weeklyEntry: RankEntry | null;
}

/** What the loaded profile's views are drawn from, and the own profile's two edits. */
export interface LoadedProfileProps {
  s: PageState;
  profile: UserProfile;
  onPickCountry: () => void;
  onEdit: () => void;
}
