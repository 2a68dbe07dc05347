/*
 * Maps every teaching-material route to the screen of the same name, taken from one chunk.
 * `chunkScreen` turns `loadMaterials` into a function from an export name to a lazy component, so
 * building the table downloads no screen; the chunk is asked for when one of these routes is first
 * shown. No entry sets a header or a presentation, so all of them keep the defaults of
 * `RouteRecord`: the screen installs its own title bar and opens as a card.
 */
import { loadMaterials } from '@/navigation/chunks/loaders';
import type { MaterialsParamList } from './materials.types';
import { chunkScreen } from './record';
import type { RouteTable } from './record.types';

/**
 * Screen names are checked against what `loadMaterials` resolves to, so an export renamed there
 * stops compiling here instead of failing when its route is opened.
 */
const materialScreen = chunkScreen(loadMaterials);

/**
 * A route is added in two places, here and in `MaterialsParamList`: the mapped type rejects a key
 * missing from this table as well as one the param list does not know.
 */
export const materialsRoutes: RouteTable<MaterialsParamList> = {
  MyRppDigital: { component: materialScreen('MyRppDigital') },
  RppDigitalFavorite: { component: materialScreen('RppDigitalFavorite') },
  CreateRpp: { component: materialScreen('CreateRpp') },
  ContentRpp: { component: materialScreen('ContentRpp') },
  DetailRpp: { component: materialScreen('DetailRpp') },
  EditRpp: { component: materialScreen('EditRpp') },
  EditContentRpp: { component: materialScreen('EditContentRpp') },
  GenerateCoverRpp: { component: materialScreen('GenerateCoverRpp') },
  GenerateCoverEditRpp: { component: materialScreen('GenerateCoverEditRpp') },
  DetailModule: { component: materialScreen('DetailModule') },
  MyModule: { component: materialScreen('MyModule') },
  FavoriteModule: { component: materialScreen('FavoriteModule') },
  DownloadedModule: { component: materialScreen('DownloadedModule') },
  CreateModule: { component: materialScreen('CreateModule') },
  AddBabModule: { component: materialScreen('AddBabModule') },
  AddContentModule: { component: materialScreen('AddContentModule') },
  EditModule: { component: materialScreen('EditModule') },
  EditBabModule: { component: materialScreen('EditBabModule') },
  EditContentModule: { component: materialScreen('EditContentModule') },
  GenerateCoverModule: { component: materialScreen('GenerateCoverModule') },
  GenerateCoverEditModule: { component: materialScreen('GenerateCoverEditModule') },
  GradeModule: { component: materialScreen('GradeModule') },
  ReadModule: { component: materialScreen('ReadModule') },
  NotificationModule: { component: materialScreen('NotificationModule') },
  SearchModule: { component: materialScreen('SearchModule') },
  ListAllModule: { component: materialScreen('ListAllModule') },
  DigitalStudies: { component: materialScreen('DigitalStudies') },
  MyDigitalStudies: { component: materialScreen('MyDigitalStudies') },
  CreateDigitalStudies: { component: materialScreen('CreateDigitalStudies') },
  SearchDigitalStudies: { component: materialScreen('SearchDigitalStudies') },
  ListDigitalStudies: { component: materialScreen('ListDigitalStudies') },
  DetailDigitalStudy: { component: materialScreen('DetailDigitalStudy') },
  ListBook: { component: materialScreen('ListBook') },
  ViewBook: { component: materialScreen('ViewBook') },
};
