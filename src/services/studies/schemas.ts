import {
  arrayOf,
  count,
  flag,
  listOf,
  nested,
  object,
  optionalId,
  paged,
  record,
  storagePath,
  summary,
  text,
} from '@/services/schemas';

export const studyComment = object({ user: summary, value: text, created_at: text });

const voteEntries = {
  upvoted: flag,
  upvotes_count: count,
  downvoted: flag,
  downvotes_count: count,
};
export const studyVoteState = object(voteEntries);

/** A study as the lists, the grouped reply and the single reply carry it. */
export const islamicStudy = record({
  title: text,
  description: text,
  duration: count,
  status: text,
  category: nested({ id: optionalId, name: text }),
  thumbnail: storagePath,
  content: storagePath,
  user: summary,
  created_at: text,
  ...voteEntries,
  comments: listOf(studyComment),
});
export const studyPage = paged(islamicStudy);
export const studyList = arrayOf(islamicStudy);

export const studyCategory = record({ name: text });
export const categoryList = arrayOf(studyCategory);
/** The catalogue's home: each category with its studies (an empty list for one without). */
export const groupedCategoryList = arrayOf(
  record({ name: text, islamic_studies: listOf(islamicStudy) }),
);
