// Teaching-material screens: one chunk, fetched with the first of them opened.
export { default as ListBook } from '@/screens/ListBook/ListBook';
export { default as ViewBook } from '@/screens/ViewBook/ViewBook';
export { default as RppDigital } from '@/screens/RppDigital/RppDigital';
export { default as MyRppDigital } from '@/screens/MyRppDigital/MyRppDigital';
export { default as RppDigitalFavorite } from '@/screens/RppDigitalFavorite/RppDigitalFavorite';
export { default as DetailRpp } from '@/screens/DetailRpp/DetailRpp';
export { default as CreateRpp } from '@/screens/RppForm/CreateRpp';
export { default as ContentRpp } from '@/screens/RppForm/ContentRpp';
export { default as EditRpp } from '@/screens/RppForm/EditRpp';
export { default as EditContentRpp } from '@/screens/RppForm/EditContentRpp';
export {
  GenerateCoverRpp,
  GenerateCoverEditRpp,
  GenerateCoverModule,
  GenerateCoverEditModule,
} from '@/screens/CoverGenerator/CoverGenerator';
export { default as DetailModule } from '@/screens/DetailModule/DetailModule';
export { default as MyModule } from '@/screens/MyModule/MyModule';
export { default as CreateModule } from '@/screens/ModuleForm/CreateModule';
export { default as AddBabModule } from '@/screens/ModuleForm/AddBabModule';
export { default as AddContentModule } from '@/screens/ModuleForm/AddContentModule';
export { default as EditModule } from '@/screens/ModuleForm/EditModule';
export { default as EditBabModule } from '@/screens/ModuleForm/EditBabModule';
export { default as EditContentModule } from '@/screens/ModuleForm/EditContentModule';
export { default as Module } from '@/screens/Module/Module';
export { default as GradeModule } from '@/screens/GradeModule/GradeModule';
export { default as ListAllModule } from '@/screens/ListAllModule/ListAllModule';
export { default as SearchModule } from '@/screens/SearchModule/SearchModule';
export { default as ReadModule } from '@/screens/ReadModule/ReadModule';
export { default as FavoriteModule } from '@/screens/FavoriteModule/FavoriteModule';
export { default as NotificationModule } from '@/screens/NotificationModule/NotificationModule';
export { default as DownloadedModule } from '@/screens/DownloadedModule/DownloadedModule';
export { default as MyDigitalStudies } from '@/screens/MyDigitalStudies/MyDigitalStudies';
export { default as CreateDigitalStudies } from '@/screens/CreateDigitalStudies/CreateDigitalStudies';
export { default as DigitalStudies } from '@/screens/DigitalStudies/DigitalStudies';
export { default as SearchDigitalStudies } from '@/screens/SearchDigitalStudies/SearchDigitalStudies';
export { default as ListDigitalStudies } from '@/screens/ListDigitalStudies/ListDigitalStudies';
export { default as DetailDigitalStudy } from '@/screens/DetailDigitalStudy/DetailDigitalStudy';
