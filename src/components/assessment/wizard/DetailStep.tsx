import React, { useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { authoringStyles } from '@/components/ui/authoringParts';
import Button from '@/components/ui/Button';
import KeyboardArea from '@/components/ui/KeyboardArea';
import { LoadingText } from '@/components/ui/LoadState';
import { LOADING_TEXT } from '@/components/ui/PagedList';
import {
  COMPETENCE_PICKER,
  GRADE_PICKER,
  RecordPicker,
  SemesterSelect,
  useLevelsThenCompetences,
  type LevelAndCompetence,
} from './DetailPickers';
import { useStepNavigation } from './steps';

/** What a wizard's "Detail" step edits: the level, the competence, the semester and its own texts. */
export type DetailFields = LevelAndCompetence & { semester: string | null };

export interface DetailStepOptions<F extends DetailFields> {
  /** Names the step's failed loads in the console. */
  where: string;
  /** The fields as the unsaved record holds them when the wizard opens. */
  read: () => F;
  /** Keeps changed fields in the unsaved record. */
  write: (fields: Partial<F>) => void;
  missing: (form: F) => boolean;
  /** What the step says when a field is missing; the step stays. */
  warn: () => void;
  /** The step "Berikutnya" leads to. */
  nextStep: string;
}

/**
 * The form of a "Detail" step: every change kept in the unsaved record at once, so that an
 * earlier opening's fields are still there; "Berikutnya" moves on only with every field filled.
 */
export function useDetailStep<F extends DetailFields>({
  where,
  read,
  write,
  missing,
  warn,
  nextStep,
}: DetailStepOptions<F>) {
  const navigation = useStepNavigation();
  const { loading, gradeOptions, competenceOptions } = useLevelsThenCompetences(where);
  // Restored once, when the wizard opens.
  const [form, setForm] = useState<F>(read);

  const change = (fields: Partial<F>) => {
    setForm((current) => ({ ...current, ...fields }));
    write(fields);
  };

  const next = () => {
    if (missing(form)) {
      warn();
      return;
    }
    // These fields only: what the later steps wrote back since stays as it is.
    write({ ...form });
    navigation.jumpTo(nextStep);
  };

  return { loading, gradeOptions, competenceOptions, form, change, next };
}

export type DetailStepState<F extends DetailFields> = ReturnType<typeof useDetailStep<F>>;

/**
 * The page of a "Detail" step: the level and competence pickers, the step's own fields
 * (`children`), the semester and "Berikutnya"; "Loading..." until the pickers' loads settle.
 * Its parts are named `${testID}-grade`, `-competence`, `-semester`, `-next` and `-loading`.
 */
export function DetailStep<F extends DetailFields>({
  step,
  testID,
  semesterTitle,
  titleStyle = authoringStyles.label,
  children,
}: {
  step: DetailStepState<F>;
  testID: string;
  /** The caption over the semester select. */
  semesterTitle: string;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  const { loading, gradeOptions, competenceOptions, form, change, next } = step;
  // The pickers write only the level and competence fields, which every F has.
  const pick = change as (fields: Partial<LevelAndCompetence>) => void;
  if (loading) return <LoadingText text={LOADING_TEXT} testID={`${testID}-loading`} />;
  return (
    <KeyboardArea style={authoringStyles.page} contentStyle={authoringStyles.content}>
      <RecordPicker
        testID={`${testID}-grade`}
        field={GRADE_PICKER}
        options={gradeOptions}
        form={form}
        onChange={pick}
        titleStyle={titleStyle}
      />
      <RecordPicker
        testID={`${testID}-competence`}
        field={COMPETENCE_PICKER}
        options={competenceOptions}
        form={form}
        onChange={pick}
        titleStyle={titleStyle}
      />
      {children}
      <Text style={titleStyle}>{semesterTitle}</Text>
      <SemesterSelect
        testID={`${testID}-semester`}
        value={form.semester}
        onChoose={(semester) => change({ semester } as Partial<F>)}
      />
      <Button testID={`${testID}-next`} style={authoringStyles.button} fontSize={14} onPress={next}>
        Berikutnya
      </Button>
    </KeyboardArea>
  );
}
