import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import vexoTheme from '@/constants/theme';
import QuestionText from './QuestionText';

const { COLORS, SIZES } = vexoTheme;

export interface CollapsibleQuestionProps {
  number: number;
  /** The question as the server wrote it: HTML. */
  html: string | undefined;
  /** Drawn at the end of the header, outside its press (the wizard's remove button). */
  right?: React.ReactNode;
  /** Drawn under the body, open or closed (the picker's "Pilih"). */
  footer?: React.ReactNode;
  /** The card; its header is `${testID}-header`, its number `${testID}-number`. */
  testID?: string;
  children: React.ReactNode;
}

/** A question card: the header, number and text, always shows; a tap on it opens or closes the body. */
function CollapsibleQuestionBase({
  number,
  html,
  right,
  footer,
  testID,
  children,
}: CollapsibleQuestionProps) {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((was) => !was), []);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.headRow}>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.head}
          testID={testID && `${testID}-header`}
        >
          <QuestionText number={number} html={html} testID={testID} />
        </Pressable>
        {right}
      </View>
      {/* A closed body is not drawn at all: a long package opens without laying out every answer. */}
      <Collapsible collapsed={!open} renderChildrenCollapsed={false}>
        <View style={styles.body}>{children}</View>
      </Collapsible>
      {footer}
    </View>
  );
}

export const CollapsibleQuestion = memo(CollapsibleQuestionBase);
export default CollapsibleQuestion;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIZES.BASE,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
    overflow: 'hidden',
  },
  headRow: { flexDirection: 'row', alignItems: 'flex-start' },
  head: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
});
