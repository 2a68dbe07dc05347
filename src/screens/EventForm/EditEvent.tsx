import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import EditorScaffold from '@/components/ui/editor/EditorScaffold';
import { useEditor } from '@/components/ui/editor/useEditor';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import type { EventRecord } from '@/services/EventService';
import { eventKeys, ownEventMeta } from '@/services/queries/events';
import UserEventService from '@/services/UserEventService';
import { editBody, type EventDraft } from './eventBody';
import { EVENT_FLOWS } from './eventFlows';
import { EventForm, usePickedLocation } from './EventForm';

type Props = StackScreenProps<MainStackParamList, 'EditEvent'>;
type EditedEvent = EventDraft & { id: EventRecord['id'] };

const flow = EVENT_FLOWS.edit;

/** The whole record as loaded, every field in the server's order; the form changes some. */
const formOf = (record: EventRecord): EditedEvent => ({ ...record });

/** One of the member's events, loaded whole, changed in the five-step form and sent back whole. */
export default function EditEvent({ navigation, route }: Props) {
  const [userId] = useState(() => Auth.getAccount.id);
  // Read once: the map picker comes back with params of its own.
  const [eventId] = useState(() => route.params.event_id);

  useScreenHeader({ title: flow.title, back: true });

  const editor = useEditor({
    queryKey: eventKeys.ownOne(userId, eventId),
    load: () => UserEventService.show({ user_id: userId!, event_id: eventId }),
    enabled: userId !== undefined,
    formOf,
    // The loaded record's own id names the path, whatever the route's params hold by now.
    save: (form: EditedEvent) => UserEventService.update(editBody(form, userId!)),
    messages: { saved: flow.saved, failed: flow.failed },
    meta: ownEventMeta,
    onSaved: () => navigation.popTo('MyEvent'),
  });

  const { setForm } = editor;
  usePickedLocation(route.params?.location, (location) =>
    setForm((current) => ({ ...current, location })),
  );

  return (
    <EditorScaffold editor={editor}>
      {(form) => (
        <EventForm
          flow={flow}
          record={form}
          edit={(key, value) => setForm((current) => ({ ...current, [key]: value }))}
          saving={editor.saving}
          onSave={editor.save}
        />
      )}
    </EditorScaffold>
  );
}
