/*
 * Exercises useSubmit through a small form and checks when a request is sent, which callback
 * follows and when the button is disabled. A press hands the form's values to `submit`; they are
 * validated first, and then either the warning is set or `send` runs. The tests hold the reply
 * back with a promise they resolve themselves, which keeps a request open long enough to press
 * again or look at the button.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { queryClient } from '@/services/queryClient';
import { useSubmit, type SubmitOptions } from '@/services/queries/submit';

type Form = { title: string };

/** A create form as the screens build it: a field, "Simpan" disabled while it sends. */
function CreateForm(props: Omit<SubmitOptions<Form, { id: number }>, 'validate' | 'onInvalid'>) {
  const [form, setForm] = useState<Form>({ title: '' });
  const [warning, setWarning] = useState('');
  const { submit, busy } = useSubmit<Form, { id: number }>({
    ...props,
    // Null lets the form through; a message stops it and reaches the screen through onInvalid.
    // Trimming makes a title of spaces count as empty.
    validate: (values) => (values.title.trim() ? null : 'Mohon lengkapi data terlebih dahulu'),
    onInvalid: setWarning,
  });
  return (
    <>
      <TextInput
        testID="title"
        value={form.title}
        onChangeText={(title) => setForm({ title })}
      />
      <Pressable
        testID="save"
        accessibilityRole="button"
        disabled={busy}
        onPress={() => void submit(form)}
      >
        <Text>Simpan</Text>
      </Pressable>
      <Text testID="warning">{warning}</Text>
    </>
  );
}

function setUp(send: SubmitOptions<Form, { id: number }>['send']) {
  // Wrapped in a mock so that a test can count the requests and see the values sent, whatever
  // reply it chose.
  const sent = jest.fn(send);
  const onSuccess = jest.fn();
  const onError = jest.fn();
  render(
    <QueryClientProvider client={queryClient}>
      <CreateForm
        send={sent}
        onSuccess={onSuccess}
        onError={onError}
        meta={{ where: 'CreateThing', what: 'not created' }}
      />
    </QueryClientProvider>,
  );
  return { sent, onSuccess, onError };
}

describe('useSubmit', () => {
  it.each<[string, () => Promise<{ id: number }>, 'onSuccess' | 'onError']>([
    ['a saved form follows up once', () => Promise.resolve({ id: 9 }), 'onSuccess'],
    ['a refused form stays as typed', () => Promise.reject(new Error('422')), 'onError'],
  ])('%s, and a double press sends one request', async (_case, reply, called) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The promise runs its function at once, so `answer` is set before anything calls it; the `!`
    // tells TypeScript so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Every send waits on `held`, so the first request is still open when the second press comes.
    // `reply` runs only after the release, so a refusal is not created before something is there
    // to handle it.
    const { sent, onSuccess, onError } = setUp(async () => {
      await held;
      return reply();
    });

    fireEvent.changeText(screen.getByTestId('title'), 'Rapat guru');
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    await act(async () => answer());

    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith({ title: 'Rapat guru' });
    // The row names the callback that must run once; the other one must stay silent.
    const handler = called === 'onSuccess' ? onSuccess : onError;
    expect(handler).toHaveBeenCalledTimes(1);
    expect((called === 'onSuccess' ? onError : onSuccess)).not.toHaveBeenCalled();
    // The typed title stays after a success as well as a refusal: clearing the field would be up
    // to the form, not the hook.
    expect(screen.getByTestId('title').props.value).toBe('Rapat guru');
    // Free again for another try.
    expect(screen.getByTestId('save').props.accessibilityState?.disabled).toBeFalsy();
    log.mockRestore();
  });

  it('sends nothing for a form that fails its check, and says why', async () => {
    const { sent } = setUp(() => Promise.resolve({ id: 1 }));
    // Three spaces trim to an empty title, so validation fails although the field is not blank.
    fireEvent.changeText(screen.getByTestId('title'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('save')));
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByTestId('warning').props.children).toBe('Mohon lengkapi data terlebih dahulu');
  });

  it('keeps the button disabled while the request is on its way', async () => {
    let answer!: () => void;
    // Here `answer` is set only when `send` runs, so it can be called only after the press has
    // started the request.
    setUp(() => new Promise((resolve) => (answer = () => resolve({ id: 2 }))));
    fireEvent.changeText(screen.getByTestId('title'), 'Rapat');
    await act(async () => fireEvent.press(screen.getByTestId('save')));
    // Checked between the press and the reply, the only stretch in which `busy` is true.
    expect(screen.getByTestId('save').props.accessibilityState?.disabled).toBe(true);
    await act(async () => answer());
    expect(screen.getByTestId('save').props.accessibilityState?.disabled).toBeFalsy();
  });
});
