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
export { GenerateCoverRpp, GenerateCoverEditRpp } from '@/screens/CoverGenerator/CoverGenerator';
