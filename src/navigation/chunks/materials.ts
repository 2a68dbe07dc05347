// Teaching-material screens: one chunk, fetched with the first of them opened.
export { default as ListBook } from '@/screens/ListBook/ListBook';
export { default as ViewBook } from '@/screens/ViewBook/ViewBook';
