import type { StackScreenProps } from '@react-navigation/stack';
import { useMutation, useQuery } from '@tanstack/react-query';
import React, { useCallback, useRef, useState } from 'react';

import { editorFlash } from '@/components/editor/editorParts';
import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import EventService, { EventCategoryService } from '@/services/EventService';
import { describeFailure } from '@/services/interceptor';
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
  const { data: categories } = useQuery({
    queryKey: ['event-categories'],
    queryFn: async () => {
      try {
        return await EventCategoryService.index();
      } catch (error) {
        console.log(`[NewEvent] categories not loaded: ${describeFailure(error)}`);
        throw error;
      }
    },
  });

  const edit = useCallback((key: string, value: unknown) => {
    setRecord((current) => ({ ...current, [key]: value }));
  }, []);
  usePickedLocation(route.params?.location, (location) => edit('location', location));

  const { mutate, isPending } = useMutation({ mutationFn: EventService.store });
  // The mutation's state arrives a render late; two taps in one frame must still send once.
  const sending = useRef(false);
  const save = () => {
    if (sending.current) return;
    sending.current = true;
    mutate(createBody(record, userId ?? null), {
      onSuccess: () => {
        editorFlash(flow.saved, true);
        navigation.popTo('MyEvent');
      },
      onError: (error) => {
        // The record stays for another try; the central report came first.
        console.log(`[NewEvent] event not created: ${describeFailure(error)}`);
        editorFlash(flow.failed, false);
      },
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  return (
    <EventForm
      flow={flow}
      record={record}
      edit={edit}
      saving={isPending}
      onSave={save}
      categories={categories}
    />
  );
}
