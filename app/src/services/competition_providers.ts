// Live views of competition documents, one subscription per player however many views show them.
import { of } from 'rxjs';
import { createStreamProviderFamily } from '../ui/provider';
import { MatchHistoryService } from './match_history_service';
import { ProgressionService } from './progression_service';

export const progressionProvider = createStreamProviderFamily('progressionProvider', (uid: string) =>
  uid === '' ? of<Record<string, unknown>>({}) : ProgressionService.watchProgression(uid),
);

export const recentMatchesProvider = createStreamProviderFamily('recentMatchesProvider', (uid: string) =>
  MatchHistoryService.watchRecent(uid),
);
