import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';

import { editorFlash } from '@/components/ui/editor/editorParts';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import EventService from '@/services/EventService';
import { useEventCategories } from '@/services/queries/events';
import { useSubmit } from '@/services/queries/submit';
import { createBody, newEventDraft, type EventDraft } from './eventBody';
import { EVENT_FLOWS } from './eventFlows';
import { EventForm, usePickedLocation } from './EventForm';

type Props = StackScreenProps<MainStackParamList, 'NewEvent'>;

const flow = EVENT_FLOWS.create;

/** A new event, written in the five-step form and sent as a whole with "Simpan". */
export default function NewEvent({ navigation, route }: Props) {
  const [userId] = useState(() => Auth.getAccount.id);
  const [record, setRecord] = useState<EventDraft>(newEventDraft);

  useScreenHeader({ title: flow.title, back: true });

  // A failed list leaves the select without options; the rest of the form still works.
  const { data: categories } = useEventCategories();

  const edit = useCallback((key: string, value: unknown) => {
    setRecord((current) => ({ ...current, [key]: value }));
  }, []);
  usePickedLocation(route.params?.location, (location) => edit('location', location));

  const { submit, busy } = useSubmit<EventDraft>({
    send: (draft) => EventService.store(createBody(draft, userId ?? null)),
    meta: { where: 'NewEvent', what: 'event not created' },
    onSuccess: () => {
      editorFlash(flow.saved, true);
      navigation.popTo('MyEvent');
    },
    // The record stays for another try; the central report came first.
    onError: () => editorFlash(flow.failed, false),
  });

  return (
    <EventForm
      flow={flow}
      record={record}
      edit={edit}
      saving={busy}
      onSave={() => void submit(record)}
      categories={categories}
    />
  );
}
