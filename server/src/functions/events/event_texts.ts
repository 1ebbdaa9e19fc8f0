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
  invalidValue: 'Invalid value',
  /** "Invalid entry fee" and the like: the app words these by its "Invalid …" template. */
  invalid: (field: string) => `Invalid ${field}`,
} as const;
