import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import { useLevelOptions, warnStep } from '@/components/ui/authoringParts';
import { LoadingText } from '@/components/ui/LoadState';
import { LOADING_TEXT } from '@/components/ui/PagedList';
import QueryState from '@/components/ui/QueryState';
import { isMissing, optionOf } from '@/lib/authoring';
import type { MainStackParamList } from '@/navigation/types';
import UserModuleService from '@/services/ModuleService';
import { useHeaderAction } from './headerAction';
import { moduleFlows } from './moduleFlows';
import ModuleInfoForm from './ModuleInfoForm';
import { infoFieldsOf, type InfoText } from './moduleSteps';

type Props = StackScreenProps<MainStackParamList, 'CreateModule'>;

const { title } = moduleFlows.create;

const loading = <LoadingText text={LOADING_TEXT} testID="module-loading" />;

/** Writing a module, step one: its information, filled from the module last written here. */
export default function CreateModule({ navigation }: Props) {
  const { levels, options } = useLevelOptions({ where: 'CreateModule', what: 'levels not loaded' });
  // A module left, or saved, earlier comes back filled in.
  const [form, setForm] = useState(() => infoFieldsOf(UserModuleService.getNewModule));
  // The level follows the form's id; an id no level has is no level chosen.
  const chosen = optionOf(options, form.grade_id);

  const next = () => {
    const { name, subject, description } = form;
    if ([name, chosen, subject, description].some(isMissing)) {
      warnStep();
      return;
    }
    const held = UserModuleService.getNewModule;
    // Only this step's fields change: the chapters written so far stay.
    UserModuleService.setNewModule({
      ...held,
      name,
      grade: chosen,
      grade_id: chosen?.value,
      subject,
      description,
      module_contents: held?.module_contents ?? [],
    });
    navigation.navigate('AddBabModule');
  };
  useHeaderAction(title, 'Selanjutnya', 'module-next', levels.data ? next : undefined);

  return (
    <QueryState query={levels} loading={loading} testID="module-load-failed">
      {() => (
        <ModuleInfoForm
          form={form}
          options={options}
          chosen={chosen}
          onChangeText={(key: InfoText, value) =>
            setForm((current) => ({ ...current, [key]: value }))
          }
          onChooseGrade={(option) => setForm((current) => ({ ...current, grade_id: option.value }))}
        />
      )}
    </QueryState>
  );
}
