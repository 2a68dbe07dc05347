import React, { useMemo, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, type FlatListProps } from 'react-native';

import { LoadingText } from '@/components/ui/LoadState';
import QueryState, { type Loadable } from '@/components/ui/QueryState';
import vexoTheme from '@/constants/theme';
import { DetailHeading, DetailRow } from './DetailRow';

const { COLORS, SIZES } = vexoTheme;

export interface DetailTabProps<T> {
  /** The record every tab of the detail reads, from one request per opening. */
  query: Loadable<T>;
  /** The tab's content; its loading text is `${testID}-loading`, its failure `${testID}-failed`. */
  testID: string;
  children: (record: T) => ReactNode;
}

/**
 * A tab of an item's or a package's detail: "Loading..." until the record is there, the failure
 * line with "Coba lagi", then the tab's content.
 */
export function DetailTab<T>({ query, testID, children }: DetailTabProps<T>) {
  return (
    <QueryState
      query={query}
      loading={<LoadingText text="Loading..." testID={`${testID}-loading`} />}
      testID={`${testID}-failed`}
    >
      {children}
    </QueryState>
  );
}

/** One fact of a record: its icon and how it reads from the record. */
export interface DetailFact<T> {
  key: string;
  /** A MaterialCommunityIcons glyph. */
  icon: string;
  text: (record: T) => string | undefined;
}

export interface FactsTabProps<T> extends Omit<DetailTabProps<T>, 'children'> {
  /** Each fact's text is `${testID}-${key}`. */
  facts: readonly DetailFact<T>[];
  /** Stands under the facts (the item's indicator). */
  below?: (record: T) => ReactNode;
}

/** A detail's facts tab: "Detail Paket" over the record's facts, one under another. */
export function FactsTab<T>({ facts, below, testID, query }: FactsTabProps<T>) {
  return (
    <DetailTab query={query} testID={testID}>
      {(record) => (
        <ScrollView style={styles.screen} contentContainerStyle={styles.facts} testID={testID}>
          <DetailHeading>Detail Paket</DetailHeading>
          {facts.map((fact) => (
            <DetailRow
              key={fact.key}
              icon={fact.icon}
              text={fact.text(record)}
              testID={`${testID}-${fact.key}`}
            />
          ))}
          {below?.(record)}
        </ScrollView>
      )}
    </DetailTab>
  );
}

type ListProps<E> = Pick<
  FlatListProps<E>,
  'renderItem' | 'keyExtractor' | 'initialNumToRender' | 'maxToRenderPerBatch'
>;

export interface QuestionsTabProps<T, E> extends Omit<DetailTabProps<T>, 'children'>, ListProps<E> {
  /** The rows the record's questions make; a module-level function, so a redraw keeps them. */
  entries: (record: T) => E[];
}

/** A detail's "Butir Soal" tab: the record's questions as one list. */
export function QuestionsTab<T, E>({ query, testID, ...list }: QuestionsTabProps<T, E>) {
  return (
    <DetailTab query={query} testID={testID}>
      {(record) => <QuestionList record={record} testID={testID} {...list} />}
    </DetailTab>
  );
}

function QuestionList<T, E>({
  record,
  entries,
  testID,
  ...list
}: ListProps<E> & { record: T; entries: (record: T) => E[]; testID: string }) {
  const data = useMemo(() => entries(record), [entries, record]);
  return (
    <FlatList
      {...list}
      data={data}
      windowSize={7}
      style={styles.screen}
      contentContainerStyle={styles.questions}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  facts: { padding: SIZES.BASE },
  questions: { paddingVertical: SIZES.BASE / 2 },
});
