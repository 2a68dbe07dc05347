import { loadMaterials } from '@/navigation/chunks/loaders';
import { chunkScreen } from './record';
import type { Id, RouteTable } from './record';

const materialScreen = chunkScreen(loadMaterials);

/** Teaching materials: lesson plans, modules, digital studies and the library. */
export type MaterialsParamList = {
  MyRppDigital: undefined;
  RppDigitalFavorite: undefined;
  CreateRpp: undefined;
  ContentRpp: undefined;
  DetailRpp: { rppId: Id };
  EditRpp: { rppId: Id };
  EditContentRpp: { rppId: Id };
  GenerateCoverRpp: undefined;
  GenerateCoverEditRpp: undefined;
  DetailModule: { moduleId: Id };
  MyModule: undefined;
  FavoriteModule: undefined;
  DownloadedModule: undefined;
  CreateModule: undefined;
  AddBabModule: undefined;
  AddContentModule: { indexBab: number };
  EditModule: { moduleId: Id };
  EditBabModule: { moduleId: Id };
  EditContentModule: { indexBab: number };
  GenerateCoverModule: undefined;
  GenerateCoverEditModule: undefined;
  GradeModule: { gradeLabel: string };
  ReadModule: { moduleId: Id };
  NotificationModule: undefined;
  SearchModule: undefined;
  ListAllModule: undefined;
  DigitalStudies: undefined;
  MyDigitalStudies: undefined;
  CreateDigitalStudies: undefined;
  SearchDigitalStudies: undefined;
  ListDigitalStudies: { name: string; id: Id };
  DetailDigitalStudy: { title?: string; id: Id };
  ListBook: undefined;
  ViewBook: { file: string; title?: string };
};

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
