// Live views of competition documents, one subscription per player and set however many views show them.
import { of } from 'rxjs';
import { dependenciesScope } from './dependencies';

export const progressionProvider = dependenciesScope.family(
  'progressionProvider',
  (uid: string, { progression }) =>
    uid === '' ? of<Record<string, unknown>>({}) : progression.watchProgression(uid),
);

export const recentMatchesProvider = dependenciesScope.family(
  'recentMatchesProvider',
  (uid: string, { matchHistory }) => matchHistory.watchRecent(uid),
);
