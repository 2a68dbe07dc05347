/*
 * Renders small components that load through useRecord and draw through QueryState, and checks
 * what is on screen while a record is cached, loading, failed or retried. The app's own
 * queryClient is provided, so a test can place a record under KEY before the component mounts. The
 * loads are jest mocks, and their call counts show whether the cache or a load supplied the data.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { QueryState } from '@/components/ui/QueryState';
import { queryClient } from '@/services/queryClient';
import { useRecord, type RecordOptions } from '@/services/queries/record';

type Plan = { title: string };
const KEY = ['plan', '7'] as const;

function PlanView({ load, options }: { load: () => Promise<Plan>; options?: RecordOptions }) {
  const plan = useRecord(KEY, load, options);
  return (
    <QueryState query={plan} testID="plan-failed">
      {(data) => <Text>{data.title}</Text>}
    </QueryState>
  );
}

const open = (load: () => Promise<Plan>, options?: RecordOptions) =>
  render(
    <QueryClientProvider client={queryClient}>
      <PlanView load={load} options={options} />
    </QueryClientProvider>,
  );

describe('useRecord with QueryState', () => {
  it.each<[string, RecordOptions | undefined, boolean, number]>([
    // [case, options, cached copy drawn at once, loads on opening]
    ['a cached record is drawn at once and not asked again', undefined, true, 0],
    ['a fresh record starts from its loading state and is asked again', { fresh: true }, false, 1],
  ])('%s', async (_case, options, drawnAtOnce, loads) => {
    // Cached before the mount, so only the options decide its use. Without options 'Cached' is
    // drawn and `load` is called 0 times; with `fresh` the spinner comes first, then 'From the
    // server' after 1 call.
    queryClient.setQueryData<Plan>(KEY, { title: 'Cached' });
    const load = jest.fn(() => Promise.resolve({ title: 'From the server' }));
    open(load, options);

    // Looked up without waiting: the cached title has to be in the first drawing.
    if (drawnAtOnce) expect(screen.getByText('Cached')).toBeTruthy();
    else {
      // Both checks must come before the await below, since the spinner is gone once the load has
      // answered.
      expect(screen.queryByText('Cached')).toBeNull();
      expect(screen.getByTestId('screen-spinner')).toBeTruthy();
      expect(await screen.findByText('From the server')).toBeTruthy();
    }
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('shows the failure with a retry that asks again, and logs the failure once from its meta', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<Plan>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ title: 'Second try' });
    open(load, { meta: { where: 'DetailPlan', what: 'plan not loaded' } });

    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    // Each recorded call is its list of arguments, hence the nested array. Filtering by the
    // '[DetailPlan]' prefix ignores other output, and comparing the whole result proves there was
    // one such line, built as "[where] what: error message".
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('[DetailPlan]'))).toEqual([
      ['[DetailPlan] plan not loaded: offline'],
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('plan-failed-retry')));
    expect(await screen.findByText('Second try')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('waits for every load it is given before drawing, and a failed one is retried alone', async () => {
    // The first call fails and the second gives ['SD'], so the form can be drawn only after a
    // retry.
    const grades = jest
      .fn<Promise<string[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(['SD']);
    const plan = jest.fn(() => Promise.resolve({ title: 'Plan' }));
    // The two records sit under separate keys and load on their own. `also` makes QueryState wait
    // for the choices too, though only the main record is handed to the child function.
    function Form() {
      const record = useRecord(KEY, plan);
      const choices = useRecord(['grades'], grades);
      return (
        <QueryState query={record} also={[choices]} testID="form-failed">
          {(data) => <Text>{`${data.title} ${choices.data?.join()}`}</Text>}
        </QueryState>
      );
    }
    render(
      <QueryClientProvider client={queryClient}>
        <Form />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('form-failed-retry')));
    expect(await screen.findByText('Plan SD')).toBeTruthy();
    // One press covers both records, yet the plan that had already loaded stays at 1 call while
    // the failed grades go to 2.
    expect(plan).toHaveBeenCalledTimes(1);
    expect(grades).toHaveBeenCalledTimes(2);
  });
});
