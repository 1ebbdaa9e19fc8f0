// Refusals of the competition callables: texts the client's server-message table knows.
export const CompetitionText = {
  unknownScope: 'Unknown scope',
  unknownAchievement: 'Unknown achievement',
  incomplete: "The achievement isn't complete yet",
  claimed: 'The reward was already claimed',
  profileNotFound: 'Your profile was not found',
} as const;
