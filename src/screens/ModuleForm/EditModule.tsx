import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';

import { useLevelOptions, warnStep } from '@/components/ui/authoringParts';
import { LoadingText } from '@/components/ui/LoadState';
import { LOADING_TEXT } from '@/components/ui/PagedList';
import QueryState, { type Loadable } from '@/components/ui/QueryState';
import { isMissing, optionOf } from '@/lib/authoring';
import type { MainStackParamList } from '@/navigation/types';
import type { ModuleRecord } from '@/services/ModuleService';
import { useOwnModule } from '@/services/queries/modules';
import { useHeaderAction } from './headerAction';
import { moduleFlows, passEdit } from './moduleFlows';
import ModuleInfoForm from './ModuleInfoForm';
import { infoFieldsOf, type InfoFields, type InfoText } from './moduleSteps';

type Props = StackScreenProps<MainStackParamList, 'EditModule'>;

const { title } = moduleFlows.edit;

const loading = <LoadingText text={LOADING_TEXT} testID="module-loading" />;

type Edited = { record: ModuleRecord; form: InfoFields };

/** Changing one of the member's modules, step one: its information, from the module as stored. */
export default function EditModule({ navigation, route }: Props) {
  const { moduleId } = route.params;
  const module = useOwnModule('EditModule', moduleId);
  const { levels, options } = useLevelOptions({ where: 'EditModule', what: 'levels not loaded' });
  // The form starts once from the module as read.
  const [edited, setEdited] = useState<Edited | null>(null);
  if (edited === null && module.data)
    setEdited({ record: module.data, form: infoFieldsOf(module.data) });
  // Once started, the form stands whatever a later read does: the chapter list reads it again.
  const started: Loadable<Edited> = {
    data: edited ?? undefined,
    isError: module.isError,
    isFetching: module.isFetching,
    refetch: module.refetch,
  };
  // Passed before on this open: the member came back from the chapters.
  const passed = useRef(false);

  const form = edited?.form;
  // The level follows the form's id; an id no level has is no level chosen.
  const chosen = form ? optionOf(options, form.grade_id) : undefined;

  const next = () => {
    if (!edited || !form) return;
    // Checked in this order; the first that fails warns.
    if ([form.name, form.description, form.subject, chosen].some(isMissing)) {
      warnStep();
      return;
    }
    const { name, subject, description } = form;
    passEdit(
      edited.record,
      { name, subject, description, grade_id: chosen?.value, grade: chosen },
      passed.current,
    );
    passed.current = true;
    navigation.navigate('EditBabModule', { moduleId: edited.record.id });
  };
  useHeaderAction(title, 'Selanjutnya', 'module-next', levels.data && edited ? next : undefined);

  const setForm = (change: Partial<InfoFields>) =>
    setEdited((current) =>
      current ? { ...current, form: { ...current.form, ...change } } : current,
    );
  return (
    <QueryState query={started} also={[levels]} loading={loading} testID="module-load-failed">
      {(shown) => (
        <ModuleInfoForm
          form={shown.form}
          options={options}
          chosen={chosen}
          onChangeText={(key: InfoText, value) => setForm({ [key]: value })}
          onChooseGrade={(option) => setForm({ grade_id: option.value })}
        />
      )}
    </QueryState>
  );
}
