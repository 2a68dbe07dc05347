import type { BackendContext } from './context';
import { encodePng } from './png';
import {
  studyCategories,
  studySeed,
  studyThumbnailPathOf,
  type StudyCategorySeed,
  type StudyCommentSeed,
  type StudySeed,
  type StudyVoteSeed,
} from './seed/islamicStudies';
import type { BackendState } from './state';

export type Study = StudySeed;
export type StudyCategory = StudyCategorySeed;
export type StudyVote = StudyVoteSeed;
export type StudyComment = StudyCommentSeed;

/** Digital studies with their votes and comments; kept apart from the core state. */
export interface StudyState {
  categories: readonly StudyCategory[];
  studies: Study[];
  nextStudyId: number;
  votes: StudyVote[];
  comments: StudyComment[];
  nextCommentId: number;
  /** Numbers the uploaded files, so two uploads of one file name never share a path. */
  nextUpload: number;
}

const CATEGORY_COLOURS: Record<number, readonly [number, number, number]> = {
  1: [38, 110, 84],
  2: [31, 94, 150],
  3: [166, 98, 38],
  4: [118, 62, 140],
  5: [90, 90, 90],
};

/**
 * A 16:9 still in the category's colour with a play button; the band's height differs per study,
 * so that the cards of one category can be told apart.
 */
function drawThumbnail(study: Study): Uint8Array {
  const width = 320;
  const height = 180;
  const [r, g, b] = CATEGORY_COLOURS[study.islamic_study_category_id] ?? [60, 60, 60];
  const palette = [
    [r, g, b],
    [Math.round(r * 0.6), Math.round(g * 0.6), Math.round(b * 0.6)],
    [255, 255, 255],
  ] as const;
  const pixels = new Uint8Array(width * height);
  const band = height - 24 - (study.id % 5) * 10;
  const [cx, cy, radius] = [width / 2, height / 2 - 8, 34];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = y >= band ? 1 : 0;
      const dx = x - cx;
      const dy = y - cy;
      if (dx * dx + dy * dy <= radius * radius) {
        // A triangle pointing right, cut out of the white disc.
        const inTriangle = dx >= -12 && dx <= 18 && Math.abs(dy) <= (18 - dx) * (18 / 30);
        colour = inTriangle ? 0 : 2;
      }
      pixels[y * width + x] = colour;
    }
  }
  return encodePng({ width, height, palette, pixels });
}

// Keyed by the core state object, which a reset replaces whole: a reset drops this too.
const byState = new WeakMap<BackendState, StudyState>();

/**
 * The studies of this state. Made on the first study request after a start or a reset, which
 * also puts the drawn stills back into the file storage that the reset emptied: the study
 * replies are the only way to their paths.
 */
export function studyState(ctx: BackendContext): StudyState {
  let state = byState.get(ctx.state);
  if (!state) {
    const { studies, votes, comments } = studySeed(ctx.now());
    state = {
      categories: studyCategories,
      studies,
      nextStudyId: studies.reduce((max, study) => Math.max(max, study.id), 0) + 1,
      votes,
      comments,
      nextCommentId: comments.length + 1,
      nextUpload: 1,
    };
    byState.set(ctx.state, state);
    for (const study of studies) {
      const path = studyThumbnailPathOf(study.id);
      if (study.thumbnail === path) ctx.files.put(path, drawThumbnail(study), 'image/png');
    }
  }
  return state;
}

const summaryOf = (ctx: BackendContext, memberId: number) => {
  const member = ctx.state.members.get(memberId);
  return member ? { id: member.id, name: member.name, avatar: member.avatar } : null;
};

/** A study as every list gives it, with its category and uploader. */
export function toStudyRecord(ctx: BackendContext, study: Study) {
  const category = studyState(ctx).categories.find(
    (row) => row.id === study.islamic_study_category_id,
  );
  return {
    id: study.id,
    title: study.title,
    description: study.description,
    duration: study.duration,
    status: study.status,
    islamic_study_category_id: study.islamic_study_category_id,
    user_id: study.user_id,
    category: category ? { id: category.id, name: category.name } : null,
    thumbnail: { src: study.thumbnail },
    content: { src: study.content },
    user: summaryOf(ctx, study.user_id),
    created_at: study.created_at,
    updated_at: study.updated_at,
  };
}

/** The four vote fields for `viewer`. */
export function voteStateOf(ctx: BackendContext, study: Study, viewer: number) {
  const votes = studyState(ctx).votes.filter((vote) => vote.study_id === study.id);
  const count = (kind: StudyVote['kind']) => votes.filter((vote) => vote.kind === kind).length;
  const mine = votes.find((vote) => vote.user_id === viewer)?.kind;
  return {
    upvoted: mine === 'up',
    upvotes_count: count('up'),
    downvoted: mine === 'down',
    downvotes_count: count('down'),
  };
}

export function toCommentRecord(ctx: BackendContext, comment: StudyComment) {
  return {
    id: comment.id,
    user: summaryOf(ctx, comment.user_id),
    value: comment.value,
    created_at: comment.created_at,
  };
}

/** One study as its own page reads it: the votes for `viewer` and the comments, oldest first. */
export function toStudyDetail(ctx: BackendContext, study: Study, viewer: number) {
  const comments = studyState(ctx)
    .comments.filter((comment) => comment.study_id === study.id)
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
  return {
    ...toStudyRecord(ctx, study),
    ...voteStateOf(ctx, study, viewer),
    comments: comments.map((comment) => toCommentRecord(ctx, comment)),
  };
}

export type StudyRecord = ReturnType<typeof toStudyRecord>;
export type StudyDetailRecord = ReturnType<typeof toStudyDetail>;
