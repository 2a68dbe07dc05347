/*
 * Tests the class and task services against the development server, with custom replies for the
 * class search. Reads are judged by what they resolve or reject with; writes are judged by the
 * recorded request as well. Each test runs signed in, and the classes and tasks come from ids
 * exported by the development backend.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { seededClassroomIds as seeded } from '@dev-backend/src';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { ClassroomTaskService } from '@/services/ClassroomTaskService';
import { RoomService } from '@/services/RoomService';
import { UserRoomService } from '@/services/UserRoomService';
import { signInDemo } from '@/test/auth';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;

beforeEach(() => signInDemo());
afterEach(() => Auth.CLEAR());

/** The request to `path`, once its body has been read. */
const sentTo = async (path: string) => {
  // The request may not be recorded yet, or its body not read, so both are polled. A request
  // without a body would wait here until the timeout, so use this for writes.
  await waitFor(() => expect(seen.find((r) => r.path === path)?.body).toBeDefined());
  return seen.find((r) => r.path === path)!;
};
const room = (id: number) => ({ id, name: `Kelas ${id}`, code: 'ABC123', users: [], users_count: 0 });
/**
 * Overrides the search reply for any keyword; the body is passed as unknown so that malformed
 * replies can be served too.
 */
const answerSearch = (body: unknown) =>
  server.use(http.get(`${MEMBER}/user/rooms/search/:keyword`, () => HttpResponse.json(body as object)));

describe('the class search', () => {
  it.each([
    ['a bare list', [room(1), room(2)], { data: [room(1), room(2)], next_page_url: null }],
    [
      'a page',
      { data: [room(3)], next_page_url: `${MEMBER}/user/rooms/search/x?page=2` },
      { data: [room(3)], next_page_url: `${MEMBER}/user/rooms/search/x?page=2` },
    ],
  ])('hands the list one paged shape for %s', async (_case, reply, page) => {
    // A bare list must come back wrapped under `data` with `next_page_url` null, while a page
    // keeps its own next URL. The list can then treat both alike.
    answerSearch(reply);
    await expect(UserRoomService.search('kelas')).resolves.toMatchObject(page);
  });

  it('fails on a reply that is neither', async () => {
    // The rows sit under `rooms`, which is neither shape, so the search must reject instead of
    // resolving an empty page.
    answerSearch({ rooms: [room(1)] });
    await expect(UserRoomService.search('kelas')).rejects.toThrow();
  });

  it('sends the keyword as one path segment', async () => {
    await UserRoomService.search('7/B ?');
    // Unencoded, `7/B ?` would split into two segments and start a query.
    expect(seen.map((r) => r.path)).toContain('/api/v2/member/user/rooms/search/7%2FB%20%3F');
  });
});

describe('class and task writes', () => {
  it('makes a class from its name alone, and resolves the class', async () => {
    const made = await RoomService.store('Kelas Baru');
    expect(made).toMatchObject({ name: 'Kelas Baru', users_count: 0 });
    expect((await sentTo('/api/v2/member/room')).body).toEqual({ name: 'Kelas Baru' });
  });

  it("sends a task's five fields in the form's order", async () => {
    // The fields are handed over in a different order on purpose.
    await ClassroomTaskService.store(seeded.fourMembers, {
      type: 'quiz',
      end_date: '2026-03-09',
      start_date: '2026-03-02',
      description: 'Kerjakan.',
      title: 'Kuis',
    });
    const request = await sentTo(`/api/v2/member/classroom/${seeded.fourMembers}/task`);
    // The keys are compared as an array because object equality ignores order.
    expect(Object.keys(request.body as object)).toEqual([
      'title',
      'description',
      'start_date',
      'end_date',
      'type',
    ]);
  });

  it('reads one task of a class, and rejects a refused one', async () => {
    await expect(
      ClassroomTaskService.show({ room_id: seeded.fourMembers, task_id: seeded.tasks.complete }),
    ).resolves.toMatchObject({ status: 'complete', start_date: '2026-01-12' });
    // This pair belongs to a class the member may not read; the 403 has to reach the caller with
    // its response attached.
    await expect(
      ClassroomTaskService.show({ room_id: seeded.othersRoom, task_id: seeded.othersTask }),
    ).rejects.toMatchObject({ response: { status: 403 } });
  });
});
