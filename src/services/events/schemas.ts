import { count, flag, nested, object, optionalId, paged, record, summary, text, v } from '@/services/schemas';

const finite = v.pipe(v.number(), v.finite());

/** A position is kept only with both coordinates finite; anything else counts as no position. */
const location = v.fallback(
  v.nullish(
    v.looseObject({
      latitude: v.union([finite, v.pipe(v.string(), v.nonEmpty(), v.transform(Number), finite)]),
      longitude: v.union([finite, v.pipe(v.string(), v.nonEmpty(), v.transform(Number), finite)]),
      key: text,
    }),
  ),
  undefined,
);

const eventEntries = {
  name: text,
  description: text,
  start_at: text,
  end_at: text,
  type: text,
  address: text,
  link: text,
  location,
  user: summary,
  author: summary,
  author_id: optionalId,
  partisipants_count: count,
  user_id: optionalId,
  category_id: optionalId,
  has_sertificate: flag,
  is_attended: flag,
};

/** An event as lists and the single-event reply carry it. */
export const eventRecord = record(eventEntries);
export const eventPage = paged(eventRecord);

/** A flag read as set only when it is true or 1; missing or anything else is not set. */
const setFlag = v.pipe(flag, v.transform((value) => value === true || value === 1));

/** A training event: an event with its certificate and the member's attendance as plain flags. */
export const trainingRecord = record({ ...eventEntries, has_sertificate: setFlag, is_attended: setFlag });
export const trainingPage = paged(trainingRecord);

export const participant = v.looseObject({
  id: optionalId,
  event_id: optionalId,
  user: summary,
  created_at: text,
});
export const participantPage = paged(participant);
/** The reply of a check-in: the new participant itself. */
export const storedParticipant = object({ event_id: optionalId, user: summary, created_at: text });

/** One entry of the member's attendance history, with the event attended. */
export const attendance = record({ type: text, event: nested(eventEntries) });
export const attendancePage = paged(attendance);

export const eventCategory = record({ name: text });
