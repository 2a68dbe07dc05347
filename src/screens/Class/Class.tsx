/*
 * Joins a searchable list of classes to a sheet that makes a new one. The list works from
 * `resource`, while the screen holds the typed name, the sheet's handle and the submission. The
 * sheet's button runs `create`, which submits the name to `RoomService.store`; the outcome comes
 * back to `onSuccess` or `onError`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';

import type { ActionSheetHandle } from '@/components/ui/ActionSheet';
import { flash } from '@/components/ui/Notice';
import PlaceholderList from '@/components/ui/PlaceholderList';
import SearchableList from '@/components/ui/SearchableList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import type { Room } from '@/services/classrooms/types';
import { CLASS_SEARCH_RULES, memberClasses, useRoomCreated } from '@/services/queries/classrooms';
import { useSubmit } from '@/services/queries/submit';
import { RoomService } from '@/services/RoomService';
import ClassCard, { ClassCardSkeleton } from './ClassCard';
import CreateClassSheet from './CreateClassSheet';

type Props = StackScreenProps<MainStackParamList, 'Class'>;

const FIELD = { placeholder: 'Cari Kelas' } as const;
const PLACEHOLDER = <PlaceholderList Placeholder={ClassCardSkeleton} testID="classes-loading" />;

/**
 * The member's classes, searchable, paged on to the last one, and a sheet that makes a class by
 * name. Read afresh each time the screen opens; a new class shows at once and the list is read
 * once more.
 */
export default function Class({ navigation }: Props) {
  useScreenHeader({ title: 'Kelas', back: true });
  // Made once per mount, so the list gets the same resource on each render, including those caused
  // by typing a name.
  const resource = useMemo(() => memberClasses(), []);
  const sheet = useRef<ActionSheetHandle>(null);
  const [name, setName] = useState('');
  const created = useRoomCreated();

  const { submit, busy } = useSubmit<string, Room | null>({
    send: RoomService.store,
    meta: { where: 'Class', what: 'class not created' },
    // The name is state of this screen and outlasts the sheet, so it is cleared by hand; otherwise
    // the next opening would still show the class just made.
    onSuccess: (room) => {
      created(room);
      setName('');
      sheet.current?.close();
      flash({ message: 'Berhasil membuat kelas', type: 'success', icon: 'success', duration: 2000 });
    },
    // After the central report; the sheet stays open with the name as typed.
    onError: () =>
      flash({ message: 'Gagal membuat kelas', type: 'danger', icon: 'danger', duration: 2000 }),
  });
  const create = () => {
    // Only the exact empty string stops here, and without a message. A name of three blanks goes
    // on to the server.
    if (name === '') return;
    void submit(name);
  };

  // Stays the same while `navigation` does, which keeps `renderItem` and the memoised card's
  // `onOpen` the same too, so typing in the sheet need not redraw the cards.
  const open = useCallback(
    (room: Room) => navigation.navigate('Classroom', { room_id: room.id }),
    [navigation],
  );
  const renderItem = useCallback((room: Room) => <ClassCard room={room} onOpen={open} />, [open]);
  // The handle is read at the press, not when the object is made, so the empty dependency list
  // holds no stale sheet.
  const add = useMemo(() => ({ label: 'Buat kelas', onPress: () => sheet.current?.open() }), []);

  return (
    <>
      <SearchableList<Room>
        resource={resource}
        rules={CLASS_SEARCH_RULES}
        fresh
        keep
        field={FIELD}
        renderItem={renderItem}
        placeholder={PLACEHOLDER}
        emptyText="Tidak ada kelas"
        create={add}
        testID="classes"
      />
      <CreateClassSheet ref={sheet} name={name} onChangeName={setName} onCreate={create} busy={busy} />
    </>
  );
}
