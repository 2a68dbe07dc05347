/*
 * Loads one assignment session, pairs its questions with the student's answers and lets the
 * teacher score them before sending a single total. The outer component handles the route and the
 * query, and mounts the grading part once the work is there. That part holds the paired items as
 * its state: a slider move replaces the items, the total is recomputed from them, and both the
 * header band and the submit call read that total. Cards get their item and a stable callback, and
 * hold no scores themselves.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import Button from '@/components/ui/Button';
import { LoadingText } from '@/components/ui/LoadState';
import { flash } from '@/components/ui/Notice';
import { ProgressDialog } from '@/components/ui/ProgressDialog';
import QueryState from '@/components/ui/QueryState';
import type { HeaderProps } from '@/components/ui/Header';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { AssignmentSessionService } from '@/services/AssignmentSessionService';
import type { AssignmentSession, SessionScore } from '@/services/assessment/usageTypes';
import { useAssignmentSession } from '@/services/queries/packageUses';
import { useSubmit } from '@/services/queries/submit';
import ChoiceReviewRow from './ChoiceReviewRow';
import EssayScoreRow from './EssayScoreRow';
import GradingBand from './GradingBand';
import {
  awaitsScore,
  gradingKind,
  hasValue,
  pairAnswers,
  plainText,
  totalScore,
  withScore,
  type GradedQuestion,
} from './grading';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'AssesmentStudent'>;

const loading = <LoadingText text="Loading..." testID="grading-loading" />;
/**
 * Fills the header's child slot while no work is loaded, so the header keeps the same settings
 * before and after loading.
 */
const emptyBand = () => null;

function headerFor(name: string | undefined, band: () => React.ReactNode): HeaderProps {
  return {
    title: `Hasil ${name ?? ''}`,
    back: true,
    white: true,
    bgColor: COLORS.PRIMARY,
    child: true,
    childComponent: band,
  };
}

/** One student's work, question by question: the teacher scores the free answers and sends the total. */
export default function AssesmentStudent({ route, navigation }: Props) {
  const { name, assignment_session_id } = route.params;
  useScreenHeader(headerFor(name, emptyBand));
  // Scores given live on this screen only: each opening starts from the server's record.
  const query = useAssignmentSession(assignment_session_id, { fresh: true });
  // Grading mounts inside the loaded branch, which is what lets its state start from a complete
  // work.
  return (
    <QueryState query={query} loading={loading} testID="grading-failed">
      {(work) => <Grading work={work} name={name} onDone={navigation.goBack} />}
    </QueryState>
  );
}

function Grading({ work, name, onDone }: { work: AssignmentSession; name?: string; onDone: () => void }) {
  // The pairing runs once, on mount. A later change of the work prop would not overwrite scores
  // the teacher has already moved. Missing question or answer lists count as empty.
  const [items, setItems] = useState(() =>
    pairAnswers(work.assigment?.question_lists ?? [], work.session?.questions ?? []),
  );
  // A window 800 high gives a block of 80; one 500 high would give 50, so the minimum of 60
  // applies.
  const total = totalScore(items);
  // The button's block is the last tenth of the window, the questions the rest.
  const footHeight = Math.max(useWindowDimensions().height / 10, MIN_FOOT);
  // Replaces the header set by the outer component with one that carries the band. The total
  // belongs in the dependency list because the band is drawn from the value captured here; without
  // it the header would keep showing an old total.
  useScreenHeader(
    headerFor(name, () => <GradingBand work={work} total={total} />),
    [name, work, total],
  );

  // Validation looks at the items as they stand at the press, and one unscored free answer is
  // enough to hold the whole send back. While a send is busy the button is disabled and the
  // progress dialog shows. Success leaves the screen; failure keeps it mounted, and the scores
  // with it.
  const { submit, busy } = useSubmit<SessionScore>({
    send: AssignmentSessionService.update,
    meta: { where: 'AssesmentStudent', what: 'score not sent' },
    validate: () => (items.some(awaitsScore) ? 'Ada soal yang belum dinilai' : null),
    onInvalid: (message) => flash({ message, type: 'info', icon: 'info', duration: 2000 }),
    onSuccess: () => {
      flash({ message: 'Berhasil memberikan nilai', type: 'success', icon: 'success', duration: 2000 });
      onDone();
    },
    // In place of the central report; the scores stay for another try.
    onError: () => flash({ message: 'Terjadi Kesalahan', type: 'danger', icon: 'danger', duration: 3000 }),
  });

  // The updater form works from the latest items, so quick slider moves build on each other and
  // the callback needs no dependencies. Its fixed identity also keeps renderItem stable.
  const onScore = useCallback(
    (index: number, value: number) => setItems((current) => withScore(current, index, value)),
    [],
  );
  const renderItem = useCallback<ListRenderItem<GradedQuestion>>(
    ({ item, index }) => <QuestionCard item={item} index={index} onScore={onScore} />,
    [onScore],
  );

  return (
    <View style={styles.page}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={byPosition}
        renderItem={renderItem}
        testID="grading-questions"
      />
      <View style={[styles.foot, { height: footHeight }]}>
        <Button
          color="primary"
          style={styles.send}
          disabled={busy}
          onPress={() => void submit({ assignmentSessionId: work.id, total_score: total })}
          testID="grading-submit"
        >
          Beri Nilai
        </Button>
      </View>
      <ProgressDialog visible={busy} message="Proses input nilai" testID="grading-progress" />
    </View>
  );
}

// Room for the 44-high button on a short window.
const MIN_FOOT = 60;

/**
 * Position is a sound key here because the items are never reordered, added to or removed from on
 * this screen. The same index tells onScore which item to change.
 */
const byPosition = (_item: GradedQuestion, index: number) => String(index);

/**
 * Memoised so that a slider move, which re-renders the whole grading part, can skip cards whose
 * item is unchanged.
 */
const QuestionCard = React.memo(function QuestionCard({
  item,
  index,
  onScore,
}: {
  item: GradedQuestion;
  index: number;
  onScore: (index: number, value: number) => void;
}) {
  // Colour and readiness to send are separate questions: a free answer scored 0 keeps the white
  // card, yet it no longer holds the send back.
  const scored = hasValue(item);
  const color = scored ? COLORS.WHITE : COLORS.TEXT;
  const testID = `grading-question-${index}`;
  return (
    <View style={[styles.card, scored && styles.scored]} testID={testID}>
      <View style={styles.heading}>
        <Text style={[styles.title, { color }]}>{`${index + 1}.`}</Text>
        <Text style={[styles.title, styles.name, { color }]}>{plainText(item.question.name)}</Text>
      </View>
      {gradingKind(item.question) === 'choice' ? (
        <ChoiceReviewRow item={item} testID={testID} />
      ) : (
        <EssayScoreRow item={item} index={index} onScore={onScore} color={color} testID={testID} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  content: { padding: SIZES.BASE },
  foot: { justifyContent: 'center', paddingHorizontal: SIZES.BASE },
  send: { marginHorizontal: 0, width: '100%' },
  card: {
    padding: SIZES.BASE,
    marginBottom: SIZES.BASE,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BLOCK,
  },
  scored: { backgroundColor: COLORS.PRIMARY, borderColor: COLORS.PRIMARY },
  heading: { flexDirection: 'row', gap: 6 },
  title: { fontSize: SIZES.FONT, fontWeight: 'bold' },
  name: { flex: 1 },
});
