import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';

import { LoadFailed, LoadingText } from '@/components/LoadState';
import { LOADING_TEXT } from '@/components/PagedList';
import type { MainStackParamList } from '@/navigation/types';
import type { ModuleRecord } from '@/services/ModuleService';
import { useHeaderAction } from './headerAction';
import { moduleFlows, passEdit } from './moduleFlows';
import ModuleInfoForm from './ModuleInfoForm';
import { useGradeOptions, useOwnModule } from './moduleQueries';
import { infoFieldsOf, isMissing, optionOf, warnIncomplete, type InfoFields, type InfoText } from './moduleSteps';

type Props = StackScreenProps<MainStackParamList, 'EditModule'>;

const { title } = moduleFlows.edit;

/** Changing one of the member's modules, step one: its information, from the module as stored. */
export default function EditModule({ navigation, route }: Props) {
  const { moduleId } = route.params;
  // First the module, then the levels to show its level with.
  const module = useOwnModule('EditModule', moduleId);
  const levels = useGradeOptions('EditModule', module.data !== undefined);
  // The form starts once from the module as read.
  const [edited, setEdited] = useState<{ record: ModuleRecord; form: InfoFields } | null>(null);
  if (edited === null && module.data) setEdited({ record: module.data, form: infoFieldsOf(module.data) });
  // Passed before on this open: the member came back from the chapters.
  const passed = useRef(false);

  const options = levels.data;
  const form = edited?.form;
  // The level follows the form's id; an id no level has is no level chosen.
  const chosen = options && form ? optionOf(options, form.grade_id) : undefined;

  const next = () => {
    if (!edited || !form) return;
    // Checked in this order; the first that fails warns.
    if ([form.name, form.description, form.subject, chosen].some(isMissing)) {
      warnIncomplete();
      return;
    }
    const { name, subject, description } = form;
    passEdit(edited.record, { name, subject, description, grade_id: chosen?.value, grade: chosen }, passed.current);
    passed.current = true;
    navigation.navigate('EditBabModule', { moduleId: edited.record.id });
  };
  useHeaderAction(title, 'Selanjutnya', 'module-next', options && edited ? next : undefined);

  if (!options || !edited || !form) {
    const failed = module.failed ? module : levels.failed ? levels : undefined;
    return failed ? (
      <LoadFailed onRetry={failed.retry} testID="module-load-failed" />
    ) : (
      <LoadingText text={LOADING_TEXT} testID="module-loading" />
    );
  }
  const setForm = (change: Partial<InfoFields>) =>
    setEdited((current) => (current ? { ...current, form: { ...current.form, ...change } } : current));
  return (
    <ModuleInfoForm
      form={form}
      options={options}
      chosen={chosen}
      onChangeText={(key: InfoText, value) => setForm({ [key]: value })}
      onChooseGrade={(option) => setForm({ grade_id: option.value })}
    />
  );
}
