/*
 * Builds the fixed sample data: article cards, two tab sets and the assignment categories. Small
 * builders turn a title and a few arguments into a CardItem, taking pictures by position from the
 * arrays of packaged images or by keyword from the stock image address. All of it is built once
 * when the module loads, so every importer shares the same objects; only the handlers run later,
 * with the navigation their caller passes in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CardItem } from '@/components/ui/Card';
import AppConfig from './AppConfig';

/**
 * The keyword is escaped because it is the whole query string: a blank or an ampersand in it would
 * otherwise change the address.
 */
const stock = (keyword: string) => ({ uri: `${AppConfig.STOCK_IMAGE_URL}/random/?${encodeURIComponent(keyword)}` });
const openArticle = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => navigation.navigate('Article');

/**
 * The builders pick from this list by index, 0 to 4, so reordering it changes the pictures on
 * existing cards, and an index past the end leaves a card's image undefined.
 */
const photos = [
  require('@/assets/imgs/project13.jpg'),
  require('@/assets/imgs/bg40.jpg'),
  require('@/assets/imgs/bg28.jpg'),
  require('@/assets/imgs/project21.jpg'),
  require('@/assets/imgs/project15.jpg'),
];
const products = [require('@/assets/imgs/product-1.jpg'), require('@/assets/imgs/product-2.jpg')];

/**
 * Carries both a packaged image and a stock address, and is the only article builder that sets a
 * handler.
 */
const news = (title: string, photo: number, keyword: string, horizontal = false): CardItem => ({
  title,
  image: photos[photo],
  uri: stock(keyword),
  cta: 'Baca artikel',
  handler: openArticle,
  horizontal,
});

const headline = (title: string, photo: number, horizontal = false): CardItem => ({
  title,
  image: photos[photo],
  cta: 'Baca artikel',
  horizontal,
});

/**
 * The index here counts in products, not photos, so only 0 and 1 are filled. The callers pass the
 * price as the title and the product's name as the subtitle.
 */
const product = (title: string, subtitle: string, description: string, photo: number): CardItem => ({
  title,
  subtitle,
  description,
  image: products[photo],
  horizontal: true,
});

/**
 * This object and the bag each stand twice in articles, so neither title nor identity is a unique
 * key for that list.
 */
const notebook = product('Rp 45.000', 'Buku Catatan Guru', 'Buku catatan harian untuk menyusun rencana mengajar.', 0);
const bag = product('Rp 120.000', 'Tas Laptop Guru', 'Tas ringan dengan ruang untuk laptop dan buku ajar.', 1);

/** Sample cards for the demo and placeholder screens. */
export const articles: CardItem[] = [
  news('Rapat kerja nasional ZUVEKA digelar bulan depan', 0, 'islam', true),
  news('Pelatihan kurikulum merdeka untuk guru PAI', 1, 'guru-agama-islam'),
  news('Kisah inspiratif guru PAI di daerah terpencil', 2, 'guru-pai'),
  news('Program masjid ramah anak bersama guru', 3, 'masjid'),
  headline('Tips menyusun modul ajar yang menarik', 4, true),
  notebook,
  bag,
  headline('Cara memanfaatkan media digital di kelas', 0, true),
  headline('Evaluasi pembelajaran yang adil bagi siswa', 1),
  headline('Membangun budaya literasi di sekolah', 2),
  headline('Peran guru dalam pendidikan karakter', 3),
  headline('Kolaborasi guru dan orang tua', 4, true),
  notebook,
  bag,
];

/**
 * Ids are unique within one set only: "beauty" and "fashion" occur in both.
 */
export const tabs = {
  beauty: [
    { id: 'popular', title: 'Popular' },
    { id: 'beauty', title: 'Beauty' },
    { id: 'fashion', title: 'Fashion' },
    { id: 'clothes', title: 'Clothes' },
  ],
  fashion: [
    { id: 'shoes', title: 'Shoes' },
    { id: 'beauty', title: 'Beauty' },
    { id: 'fashion', title: 'Fashion' },
    { id: 'places', title: 'Places' },
  ],
};

const category = (title: string, keyword: string): CardItem => ({
  title,
  image: stock(keyword),
  cta: 'Buka paket soal',
  // The displayed title is also the route parameter, so rewording "Logika" changes the category
  // that AssignmentList receives.
  handler: ({ navigation }) => navigation.navigate('AssignmentList', { category: title }),
});

export const assignmentCategories: CardItem[] = [
  category('Manajerial', 'book'),
  category('Wawancara', 'assignment'),
  category('Sastra', 'task'),
  category('Logika', 'school'),
];
