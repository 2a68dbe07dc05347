import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import { backend, server } from './server';

const MEMBER = `${AppConfig.API_URL}/api/v2/member`;

/** What the select with this test id shows: the chosen option's label, or its prompt. */
export const selectShows = (testID: string): string =>
  within(screen.getByTestId(testID)).getAllByText(/.*/)[0].props.children as string;

/** Opens the select, picks the option of this label, and waits until the select shows it. */
export async function pickOption(testID: string, label: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(selectShows(testID)).toBe(label));
}

/**
 * GETs of `path` (under the member API; `:params` allowed) answer what the dev back end has,
 * with `fields` replaced.
 */
export function storedWith(
  path: string,
  fields: Record<string, unknown>,
  options?: { once: boolean },
): void {
  server.use(
    http.get(
      `${MEMBER}${path}`,
      async ({ request }) => {
        const stored = await (
          await backend.fetch(new Request(request.url, { headers: request.headers }))
        ).json();
        return HttpResponse.json({ ...stored, ...fields });
      },
      options,
    ),
  );
}
