import * as v from 'valibot';

/**
 * What the app expects of the member API's replies. Two rules hold throughout:
 * - a field of the wrong type counts as missing, so the screen draws its fallback (an object
 *   where a name belongs must never reach a <Text>);
 * - a reply of the wrong shape (an HTML page, an array where a record belongs, a list without
 *   its `data`) fails the whole request, like a failed request.
 * Records stay loose: fields the app does not read pass through untouched.
 */

type Schema = v.GenericSchema<unknown, unknown>;

const idValue = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);

/** Missing (undefined) whenever the value is not of the field's type. */
const lenient = <S extends Schema>(schema: S) => v.fallback(v.nullish(schema), undefined);

export const text = lenient(v.string());
/** A text that is drawn on its own (a name in a line): a blank one is as missing as a wrong-typed one. */
export const filledText = lenient(v.pipe(v.string(), v.check((value) => value.trim() !== '')));
/** A date and time; a text that does not read as one is missing, never the start of 1970. */
export const dateText = lenient(v.pipe(v.string(), v.check((value) => !Number.isNaN(Date.parse(value)))));
export const count = lenient(v.pipe(v.number(), v.finite()));
export const flag = lenient(v.union([v.boolean(), v.number()]));
export const optionalId = lenient(idValue);
/** Rupiah, digits or a number: both are sent by some back ends. */
export const amount = lenient(v.union([v.pipe(v.number(), v.finite()), v.string()]));

/** A nested object; anything else in its place is dropped. */
export const nested = <E extends v.ObjectEntries>(entries: E) => lenient(v.looseObject(entries));

/** An array whose entries that are not what it holds are left out. */
const validEntries = <S extends Schema>(item: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const parsed = v.safeParse(item, entry);
        return parsed.success ? [parsed.output] : [];
      }),
    ),
  );

/** A list inside a record: entries that are not what the list holds are left out. */
export const listOf = <S extends Schema>(item: S) => lenient(validEntries(item));

/** A record of a list: it needs an id to be keyed and opened. */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.looseObject({ ...entries, id: idValue });

/** A reply that must be one record: an object, not an array or a page of text. */
export const object = <E extends v.ObjectEntries>(entries: E) => v.looseObject(entries);

/** A paged list: `data` must be an array; its broken rows are left out. */
export const paged = <S extends Schema>(item: S) =>
  v.looseObject({
    data: validEntries(item),
    next_page_url: text,
  });

/** A reply that is a plain array of records. */
export const arrayOf = <S extends Schema>(item: S) => validEntries(item);

// ---- Records shared by several resources ----

const storageObject = nested({ src: text });
/** A stored file's path, as a plain text or an object with `src`. */
export const storagePath = lenient(v.union([v.string(), v.looseObject({ src: text })]));

export const region = record({ name: text });

/** The small member object nested in other records (author, user, sender). */
const summaryEntries = {
  id: optionalId,
  name: text,
  avatar: text,
  email: text,
  kta_id: text,
  role: nested({ display_name: text }),
  profile: nested({ school_place: text }),
};
export const summary = nested(summaryEntries);
/** A member as a row of a list: with an id. */
export const summaryRecord = record(summaryEntries);

const profileEntries = {
  province: lenient(region),
  city: lenient(region),
  district: lenient(region),
  long_bio: text,
  contact: text,
  birthdate: text,
  gender: text,
  home_address: text,
  nip: text,
  school_place: text,
  educational_level_id: optionalId,
  school_status: text,
};

const userEntries = {
  name: text,
  email: text,
  avatar: text,
  banner: storageObject,
  kta_id: text,
  expired_at: text,
  role: nested({ display_name: text }),
  pns_status: lenient(v.union([v.looseObject({}), v.string(), v.number(), v.boolean()])),
  posts_count: count,
  events_count: count,
  books_count: count,
  profile: nested(profileEntries),
};

/** A member record (`/me`, `/user/{id}`): a record without an id is no member. */
export const userRecord = v.looseObject({ ...userEntries, id: v.number() });
/** A member as lists give them. */
export const userRow = record(userEntries);

// ---- Posts ----

const media = v.looseObject({ type: text, src: text });

export const comment = record({
  author: summary,
  value: text,
  created_at: text,
});

export const like = record({ user: summary });

const postEntries = {
  author_id: lenient(v.union([idValue, v.looseObject(summaryEntries)])),
  author: summary,
  body: text,
  media: listOf(media),
  images: listOf(v.looseObject({ src: text })),
  thumbnail: text,
  is_liked: flag,
  is_bookmarked: flag,
  likes_count: count,
  // The likes line names the liker on its own: no name, no blank in its place.
  last_like: nested({ user: nested({ ...summaryEntries, name: filledText }) }),
  comments_count: count,
  last_comment: nested({ user: summary, value: text }),
  created_at: text,
  comments: listOf(comment),
};
export const post = record(postEntries);

// ---- Stories ----

export const story = record({
  type: text,
  src: text,
  thumbnail: storageObject,
  readers_count: count,
});

export const storyMember = record({
  name: text,
  avatar: text,
  stories: listOf(story),
});

// ---- Notifications ----

export const notification = record({
  type: text,
  data: nested({
    data: nested({
      user: summary,
      value: text,
      created_at: text,
      likeable: nested({ id: optionalId }),
      commentable: nested({ id: optionalId }),
    }),
  }),
});

export const moduleNotification = v.looseObject({ notifiable: summary, created_at: text });

// ---- Articles ----

export const article = record({
  title: text,
  body: text,
  thumbnail: storageObject,
  created_at: text,
});

// ---- Account editors ----

/**
 * An editor's record: the member's own row, whose `id` is given even when null (a member who
 * never saved one). A reply without it is no such record.
 */
const editorRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.looseObject({ ...entries, id: v.nullable(idValue), user_id: optionalId });

export const memberProfile = editorRecord({
  province_id: optionalId,
  city_id: optionalId,
  district_id: optionalId,
  long_bio: text,
  nik: text,
  contact: text,
  birthdate: text,
  gender: text,
  home_address: text,
  nip: text,
  grade_id: optionalId,
  unit_kerja: text,
  headmaster_name: text,
  headmaster_nip: text,
  educational_level_id: optionalId,
  school_place: text,
  school_status: text,
});

export const pnsStatus = editorRecord({
  is_pns: flag,
  non_pns_fee: amount,
});

export const educationalLevel = record({ name: text });
export const grade = record({ description: text });
/** A record's school level as the record nests it. */
export const nestedGrade = nested({ id: optionalId, description: text });

// ---- Chat ----

const lastChat = nested({ value: text, sender_id: optionalId, read_at: text, sent_at: text });

export const conversation = v.looseObject({
  id: idValue,
  member_ids: listOf(idValue),
  members: listOf(summaryRecord),
  last_chat: lastChat,
  updated_at: text,
});

export const chatMessage = v.looseObject({
  conversation_id: optionalId,
  value: text,
  created_at: dateText,
  sender: summary,
});

export const chatPartner = record({
  ...summaryEntries,
  conversations: listOf(v.looseObject({ id: idValue })),
});

// ---- Members' pictures and payments ----

export const galleryPicture = v.looseObject({ id: optionalId, src: text });
export const userStory = record({ type: text, src: text, readers_count: count });
export const payment = record({ key: text, value: amount, created_at: text });

export { v };
