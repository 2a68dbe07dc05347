import { screen, waitFor } from '@testing-library/react-native';

import AppConfig from '@/constants/AppConfig';
import { signIn } from '@/navigation/__tests__/harness';
import Auth from '@/services/Auth';
import { UserGalleryService } from '@/services/UserPostService';
import { renderStack } from '@/screens/Profil/__tests__/stack';
import ListUserGallery from '../ListUserGallery';

beforeEach(() => signIn());
afterEach(() => Auth.CLEAR());

it("shows the first page of the member's pictures, titled with the member's id", async () => {
  const pictures = (await UserGalleryService.index({ user_id: 3 })).data;
  renderStack({ name: 'ListUserGallery', component: ListUserGallery, params: { user_id: 3 } });
  expect(screen.getByText('Gallery 3')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('gallery-picture-0')).toBeTruthy());
  expect(screen.getByTestId('gallery-picture-0').props.source).toEqual([
    expect.objectContaining({ uri: `${AppConfig.STORAGE_URL}/${pictures[0].src}` }),
  ]);
});
