import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { UserGalleryService } from '@/services/UserPostService';
import { renderScreen, settled, signInAs } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();

afterEach(() => Auth.CLEAR());

describe('gallery', () => {
  it("shows the first page of the member's pictures, titled with the member's id", async () => {
    await signInAs();
    const pictures = (await UserGalleryService.index({ user_id: 3 })).data;
    seen.length = 0;
    await renderScreen('ListUserGallery', { user_id: 3 });
    expect(screen.getByText('Gallery 3')).toBeTruthy();
    await settled();
    expect(screen.getByTestId('gallery-picture-0').props.source).toEqual([
      expect.objectContaining({ uri: `${AppConfig.STORAGE_URL}/${pictures[0].src}` }),
    ]);
    expect(seen.filter((r) => r.path.endsWith('/gallery')).map((r) => r.url)).toEqual([
      `${AppConfig.API_URL}/api/v2/member/user/3/gallery`,
    ]);
  });

  it('writes a failed load to the console and leaves the carousel empty', async () => {
    server.use(
      http.get(`${AppConfig.API_URL}/api/v2/member/user/3/gallery`, () =>
        HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await renderScreen('ListUserGallery', { user_id: 3 });
      await settled();
      expect(log).toHaveBeenCalledWith(
        '[ListUserGallery] failed to fetch gallery: GET /api/v2/member/user/3/gallery 500 Server Error',
      );
      expect(screen.queryByTestId('gallery-picture-0')).toBeNull();
    } finally {
      log.mockRestore();
    }
  });
});
