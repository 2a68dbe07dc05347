import type { BackendContext } from './context';
import { encodePng } from './png';
import { grades } from './seed/lookups';
import {
  bankSeed,
  codeGenerator,
  competences,
  freshCode,
  questionPicturePathOf,
  questionTypes,
  students,
  type BankQuestionSeed,
  type CommentLikeSeed,
  type PackageAttemptSeed,
  type PackageCommentSeed,
  type QuestionItemSeed,
  type QuestionPackageSeed,
} from './seed/questionBank';
import type { BackendState } from './state';

export type QuestionItem = QuestionItemSeed;
export type BankQuestion = BankQuestionSeed;
export type QuestionPackage = QuestionPackageSeed;
export type PackageAttempt = PackageAttemptSeed;
export type PackageComment = PackageCommentSeed;

/** The question bank: items, packages with their attempts and comments; kept apart from the core state. */
export interface QuestionBankState {
  items: QuestionItem[];
  nextItemId: number;
  nextQuestionId: number;
  nextAnswerId: number;
  packages: QuestionPackage[];
  nextPackageId: number;
  nextEntryId: number;
  attempts: PackageAttempt[];
  comments: PackageComment[];
  commentLikes: CommentLikeSeed[];
  /** Where the next package code comes from. */
  codes: () => number;
  /** Numbers the uploaded files, so two uploads of one file name never share a path. */
  nextUpload: number;
}

const PICTURE_COLOURS = [
  [31, 94, 150],
  [38, 110, 84],
  [166, 98, 38],
] as const;

/** The n-th seeded picture (from 1): a disc, a square or a triangle on its own colour. */
function drawPicture(n: number): Uint8Array {
  const width = 240;
  const height = 160;
  const palette = [PICTURE_COLOURS[(n - 1) % PICTURE_COLOURS.length], [255, 255, 255]] as const;
  const pixels = new Uint8Array(width * height);
  const [cx, cy, r] = [width / 2, height / 2, 50];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const dx = x - cx;
      const dy = y - cy;
      const inside =
        n === 1
          ? dx * dx + dy * dy <= r * r
          : n === 2
            ? Math.abs(dx) <= r && Math.abs(dy) <= r
            : dy <= r && dy >= -r && Math.abs(dx) <= (dy + r) / 2;
      pixels[y * width + x] = inside ? 1 : 0;
    }
  }
  return encodePng({ width, height, palette, pixels });
}

// The seed never changes, so its pictures are drawn once per process, when first asked for.
const drawn = new Map<number, Uint8Array>();
const pictureOf = (n: number) => {
  let png = drawn.get(n);
  if (!png) {
    png = drawPicture(n);
    drawn.set(n, png);
  }
  return png;
};

const nextId = (rows: readonly { id: number }[]) =>
  rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;

// Keyed by the core state object, which a reset replaces whole: a reset drops this too.
const byState = new WeakMap<BackendState, QuestionBankState>();

/**
 * The bank of this state. Made on the first bank request after a start or a reset, which also
 * puts the seeded pictures back into the file storage that the reset emptied.
 */
export function questionBankState(ctx: BackendContext): QuestionBankState {
  let state = byState.get(ctx.state);
  if (!state) {
    const { items, packages, attempts, comments, commentLikes } = bankSeed(ctx.now());
    const questions = items.flatMap((item) => item.questions);
    state = {
      items,
      nextItemId: nextId(items),
      nextQuestionId: nextId(questions),
      nextAnswerId: nextId(questions.flatMap((question) => question.answers)),
      packages,
      nextPackageId: nextId(packages),
      nextEntryId: nextId(packages.flatMap((pkg) => pkg.entries)),
      attempts,
      comments,
      commentLikes,
      // The seed's own sequence: a new package draws on past the codes the packages hold.
      codes: codeGenerator(),
      nextUpload: 1,
    };
    byState.set(ctx.state, state);
    for (const question of questions) {
      question.images.forEach((path, i) => {
        if (path === questionPicturePathOf(question.id, i + 1)) {
          ctx.files.put(path, pictureOf(i + 1), 'image/png');
        }
      });
    }
  }
  return state;
}

export const gradeRecord = (id: number) => {
  const grade = grades.find((row) => row.id === id);
  return grade ? { id: grade.id, description: grade.description } : null;
};

export const competenceRecord = (id: number) => {
  const competence = competences.find((row) => row.id === id);
  return competence
    ? { id: competence.id, name: competence.name, description: competence.description }
    : null;
};

export const questionType = (id: number | null) => {
  const type = questionTypes.find((row) => row.id === id);
  return type ? { id: type.id, description: type.description } : undefined;
};

const memberSummary = (ctx: BackendContext, memberId: number) => {
  const member = ctx.state.members.get(memberId);
  return member ? { id: member.id, name: member.name, avatar: member.avatar } : null;
};

/** One question as items and packages carry it: its pictures, its answers and its type. */
export function toQuestionRecord(question: BankQuestion) {
  const type = questionType(question.type_id);
  return {
    id: question.id,
    name: question.name,
    images: question.images.map((src) => ({ src })),
    audio: question.audio === null ? null : { src: question.audio },
    answer_lists: question.answers.map(({ id, name, value }) => ({ id, name, value })),
    assigment_types: type ? [type] : [],
  };
}

/** A question item, whole, as both its list and its detail give it. */
export function toItemRecord(ctx: BackendContext, item: QuestionItem) {
  return {
    id: item.id,
    user_id: item.user_id,
    user: memberSummary(ctx, item.user_id),
    topic: item.topic,
    subject: item.subject,
    indicator: item.indicator,
    semester: item.semester,
    grade_id: item.grade_id,
    grade: gradeRecord(item.grade_id),
    assigment_category_id: item.assigment_category_id,
    assigment_category: competenceRecord(item.assigment_category_id),
    question_lists: item.questions.map(toQuestionRecord),
    created_at: item.created_at,
    updated_at: item.updated_at,
  };
}

const attemptsOf = (ctx: BackendContext, pkg: QuestionPackage) =>
  questionBankState(ctx).attempts.filter((attempt) => attempt.assignment_id === pkg.id);

/** A package as the lists give it: its counts, not its questions, attempts or comments. */
export function toPackageRecord(ctx: BackendContext, pkg: QuestionPackage) {
  const attempts = attemptsOf(ctx, pkg);
  return {
    id: pkg.id,
    user_id: pkg.user_id,
    user: memberSummary(ctx, pkg.user_id),
    name: pkg.name,
    topic: pkg.topic,
    subject: pkg.subject,
    education_year: pkg.education_year,
    semester: pkg.semester,
    code: pkg.code,
    grade_id: pkg.grade_id,
    grade: gradeRecord(pkg.grade_id),
    assigment_category_id: pkg.assigment_category_id,
    assigment_category: competenceRecord(pkg.assigment_category_id),
    question_lists_count: pkg.entries.length,
    sessions_count: attempts.length,
    // The works still waiting for their teacher's score.
    // A score of 0 counts as not given.
    assigment_sessions_count: attempts.filter((attempt) => !attempt.total_score).length,
    created_at: pkg.created_at,
    updated_at: pkg.updated_at,
  };
}

/**
 * One package with its questions in order (an entry whose question has no type comes without
 * `assigment_question_list`), its attempts and its comments (oldest first, with `viewer`'s likes).
 */
export function toPackageDetail(ctx: BackendContext, pkg: QuestionPackage, viewer: number) {
  const state = questionBankState(ctx);
  const comments = state.comments
    .filter((comment) => comment.assignment_id === pkg.id)
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
  return {
    ...toPackageRecord(ctx, pkg),
    question_lists: pkg.entries.map(({ id, question }) => {
      const type = questionType(question.type_id);
      return {
        ...toQuestionRecord(question),
        ...(type
          ? {
              assigment_question_list: {
                id,
                assignment_id: pkg.id,
                question_list_id: question.id,
                assigment_type_id: type.id,
                assigment_type: type,
              },
            }
          : {}),
      };
    }),
    sessions: attemptsOf(ctx, pkg).map((attempt) => {
      const student = students.find((row) => row.id === attempt.student_id);
      return {
        id: attempt.id,
        user: student ? { id: student.id, name: student.name, avatar: student.avatar } : null,
        pivot: { assignment_id: pkg.id, total_score: attempt.total_score },
        created_at: attempt.created_at,
      };
    }),
    comments: comments.map((comment) => {
      const likes = state.commentLikes.filter((like) => like.comment_id === comment.id);
      return {
        id: comment.id,
        user: memberSummary(ctx, comment.user_id),
        value: comment.value,
        is_liked: likes.some((like) => like.user_id === viewer),
        likes_count: likes.length,
        created_at: comment.created_at,
      };
    }),
  };
}

/** A code no package has yet. */
export function newPackageCode(ctx: BackendContext): string {
  const state = questionBankState(ctx);
  return freshCode(state.codes, (code) => state.packages.some((pkg) => pkg.code === code));
}

export type QuestionItemRecord = ReturnType<typeof toItemRecord>;
export type QuestionPackageRecord = ReturnType<typeof toPackageRecord>;
export type QuestionPackageDetailRecord = ReturnType<typeof toPackageDetail>;
