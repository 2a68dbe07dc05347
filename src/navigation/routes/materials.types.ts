/*
 * Declares what an opener must pass to each teaching-material route, with `undefined` for those
 * that take nothing. The keys also shape the table in materials.ts, which has to hold an entry for
 * every one of them.
 */
import type { Id } from './record.types';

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
  /**
   * A plain `number`, unlike the `Id` parameters around it: the text '2' is refused here but
   * accepted as a `moduleId`.
   */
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
  /**
   * `file` is required while `title` is not, so the screen has to cope with a missing title.
   */
  ViewBook: { file: string; title?: string };
};
