/** What tells the create form and the edit form apart; everything else they share. */
export interface EventFlow {
  title: string;
  heading: string;
  hint: string;
  /** The create form picks a category; the edit form leaves it as loaded. */
  categories: boolean;
  typePlaceholder: string;
  /** A framed box with the text, or a read-only field 55% of the window wide. */
  coordinates: 'box' | 'field';
  picker: 'MapsEvent' | 'MapsEditEvent';
  saved: string;
  failed: string;
}

export const EVENT_FLOWS = {
  create: {
    title: 'Buat Acara',
    heading: 'Tentukan Jenis Acara Anda',
    hint: 'Pilih jenis acara yang akan anda buat, apakah daring atau luring',
    categories: true,
    typePlaceholder: 'Daring/ Luring',
    coordinates: 'box',
    picker: 'MapsEvent',
    saved: 'Berhasil membuat acara',
    failed: 'Terjadi kesalahan',
  },
  edit: {
    title: 'Ubah Acara',
    heading: 'Daring atau Luring',
    hint: 'Jika daring akan diminta link zoom atau google meet. jika luring akan diarahkan ke map untuk lokasi acara',
    categories: false,
    typePlaceholder: 'Pilih',
    coordinates: 'field',
    picker: 'MapsEditEvent',
    saved: 'Berhasil mengubah acara',
    failed: 'Gagal mengubah acara',
  },
} as const satisfies Record<string, EventFlow>;
