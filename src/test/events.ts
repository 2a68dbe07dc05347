// What the event form sends, as the tests expect it on the wire.

/** A new event's fields in the order they are sent; `category_id` follows once one is chosen. */
export const EVENT_CREATE_KEYS = [
  'user_id',
  'start_at',
  'name',
  'description',
  'end_at',
  'type',
  'address',
  'link',
  'price',
  'location',
] as const;

/** What an untouched new-event form sends: every field null but the member's id. */
export const untouchedEventBody = (userId: unknown): Record<string, unknown> => ({
  ...Object.fromEntries(EVENT_CREATE_KEYS.map((key) => [key, null])),
  user_id: userId,
});
