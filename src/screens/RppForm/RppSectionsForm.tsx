/*
 * Draws the sections step as a controlled form: the texts live in the parent's `sections`, and an
 * edit goes back as the section's position with its new text. The position also gives the
 * heading's letter, so the order of the array is what the member sees. The button reports the
 * press and leaves checking and saving to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { authoringStyles } from '@/components/ui/authoringParts';
import Button from '@/components/ui/Button';
import Input from '@/components/ui/Input';
import KeyboardArea from '@/components/ui/KeyboardArea';
import vexoTheme from '@/constants/theme';
import type { LessonPlanSection } from '@/services/LessonPlanService';
import { sectionLetter } from './rppSteps';

const { COLORS, SIZES } = vexoTheme;

export interface RppSectionsFormProps {
  /**
   * Positions serve as React keys and as the address of an edit, so the list should keep its order
   * and length while the form is open.
   */
  sections: LessonPlanSection[];
  /**
   * `index` is the position in `sections`; names are not used to find a section, so two with the
   * same name stay apart.
   */
  onChangeValue: (index: number, value: string) => void;
  onNext: () => void;
}

/** The second step of both lesson-plan flows: one lettered heading and text box per section. */
export function RppSectionsForm({ sections, onChangeValue, onNext }: RppSectionsFormProps) {
  // Read through the hook so that the boxes are resized when the window changes, for example on
  // rotation.
  const { height } = useWindowDimensions();
  // A box takes 15% of the window's height: 120 in a window 800 high.
  const box = { height: height * 0.15 };
  return (
    <KeyboardArea style={authoringStyles.page} contentStyle={authoringStyles.content}>
      <Text style={authoringStyles.title}>Isi RPP</Text>
      {sections.map((section, index) => (
        <View key={index} style={styles.section}>
          {/* The letter is only shown: the name is kept and sent as it is. */}
          <Text style={styles.heading} testID={`rpp-section-heading-${index}`}>
            {`${sectionLetter(index)}. ${section.name}`}
          </Text>
          <Input
            testID={`rpp-section-${index}`}
            multiline
            textAlignVertical="top"
            placeholder="Masukkan text"
            value={section.value}
            onChangeText={(text) => onChangeValue(index, text)}
            style={[styles.box, box]}
            textStyle={styles.boxText}
          />
        </View>
      ))}
      <Button testID="rpp-next" style={authoringStyles.button} fontSize={14} onPress={onNext}>
        Lanjut
      </Button>
    </KeyboardArea>
  );
}

/**
 * Holds the fixed part of the look; the box height depends on the window and is added during
 * rendering.
 */
const styles = StyleSheet.create({
  section: { marginTop: SIZES.BASE / 2 },
  heading: { fontSize: 14, fontWeight: 'bold', color: COLORS.HEADER },
  box: {
    alignItems: 'stretch',
    borderColor: COLORS.BORDER,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    paddingVertical: 8,
  },
  boxText: { textAlignVertical: 'top' },
});

export default RppSectionsForm;
