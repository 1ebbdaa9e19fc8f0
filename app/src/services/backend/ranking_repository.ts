// The rating ranking: a player's place and the best players, worldwide or in one country.
import type { QueryConstraint } from '../../platform/firestore';
import { readPublicProfile, type PublicProfile } from '../../models/user_profile';
import { toDocMap, type BackendPlatform } from './backend_gateway';

/** What the ranking repository offers; fakes implement it. */
export interface Ranking {
  /** One more than the number of players rated above `rating`; null when the count fails. */
  getRankPosition(rating: number, options?: { country?: string | null }): Promise<number | null>;
  getLeaderboard(country: string | null, max: number): Promise<PublicProfile[]>;
}

export class RankingRepository implements Ranking {
  constructor(private readonly platform: Pick<BackendPlatform, 'firestore'>) {}

  private get users() {
    const fs = this.platform.firestore;
    return fs.collection(fs.getFirestore(), 'users');
  }

  async getRankPosition(
    rating: number,
    { country = null }: { country?: string | null } = {},
  ): Promise<number | null> {
    const fs = this.platform.firestore;
    try {
      const constraints: QueryConstraint[] = [fs.where('rating', '>', rating)];
      if (country) constraints.push(fs.where('country', '==', country));
      const count = (await fs.getCountFromServer(fs.query(this.users, ...constraints))).data().count;
      return (typeof count === 'number' ? count : 0) + 1;
    } catch {
      return null;
    }
  }

  async getLeaderboard(country: string | null, max: number): Promise<PublicProfile[]> {
    const fs = this.platform.firestore;
    const constraints: QueryConstraint[] = [];
    if (country) constraints.push(fs.where('country', '==', country));
    constraints.push(fs.orderBy('rating', 'desc'), fs.limit(max));
    const snap = await fs.getDocs(fs.query(this.users, ...constraints));
    return snap.docs.map((d) => readPublicProfile(toDocMap(d)));
  }
}
