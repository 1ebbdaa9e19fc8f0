// The refusals of the event callables, word for word as the app translates them.
export const EventText = {
  adminsOnly: 'Admins only',
  notFound: 'Event not found',
  registrationClosed: 'Registration is closed',
  full: 'The event is full',
  alreadyJoined: "You've already joined",
  notEnoughCoins: 'Not enough coins',
  unknownAction: 'Unknown action',
  notScheduled: "The event isn't scheduled",
  cantCancel: "This event can't be canceled",
  notAllowed: 'Not allowed',
  titleRequired: 'Title is required',
  invalidType: 'Invalid type',
  invalidMetric: 'Invalid metric',
  splitOver: 'Prize percentages exceed 100',
  endBeforeStart: 'End time is before the start',
  /** Any other field out of its bounds: a text the app translates, where a field's name would not be. */
  invalidValue: 'Invalid value',
} as const;
