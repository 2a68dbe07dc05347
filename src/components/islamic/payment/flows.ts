/**
 * The zakat and donation samples are one flow told twice: the same landing, history, form and
 * confirmation, differing only in what stands below. Nothing typed or chosen travels between
 * the screens; every amount, name and date shown is fixed sample content.
 */
export interface PaymentFlow {
  /** Where the landing's button leads, and where the form's button leads. */
  formRoute: 'CreatePaymentZakat' | 'CreatePaymentDonation';
  confirmRoute: 'ConfirmPaymentZakat' | 'ConfirmPaymentDonation';
  landingTitle: readonly [string, string];
  landingButton: string;
  historyTitle: string;
  /** The landing's history title has a "Terbaru" beside it. */
  newestBeside: boolean;
  /** The sample row's second line: a plain text, or a lead-in followed by an amount. */
  rowLine: { text: string; amount?: string };
  formTitle: string;
  formHeading: string;
  /** The form asks for the kind of zakat. */
  kindPicker: boolean;
  amountLabel: string;
  confirmTitle: string;
  confirmSection: string;
  /** The kind in the confirmation's box, and its "Deskripsi". */
  kind: string;
  /** The confirmation recites the intention for zakat. */
  intention: boolean;
}

export const ZAKAT_FLOW: PaymentFlow = {
  formRoute: 'CreatePaymentZakat',
  confirmRoute: 'ConfirmPaymentZakat',
  landingTitle: ['Bayar Zakat', 'ZUVEKA'],
  landingButton: 'Bayar Zakat',
  historyTitle: 'Riwayat Zakat',
  newestBeside: false,
  rowLine: { text: 'Bayar zakat mal' },
  formTitle: 'Bayar Zakat',
  formHeading: 'Zakat ke ...',
  kindPicker: true,
  amountLabel: 'Jumlah Zakat',
  confirmTitle: 'Konfirmasi Bayar Zakat',
  confirmSection: 'Zakat ZUVEKA',
  kind: 'Zakat Mal',
  intention: true,
};

export const DONATION_FLOW: PaymentFlow = {
  formRoute: 'CreatePaymentDonation',
  confirmRoute: 'ConfirmPaymentDonation',
  landingTitle: ['Donasi Ke', '...'],
  landingButton: 'Donasi Sekarang',
  historyTitle: 'Riwayat Donasi',
  newestBeside: true,
  rowLine: { text: 'Berdonasi sebesar ', amount: 'Rp.10.000' },
  formTitle: 'Donasi',
  formHeading: 'Donasi ke ...',
  kindPicker: false,
  amountLabel: 'Jumlah Donasi',
  confirmTitle: 'Konfirmasi Donasi',
  // Two blanks before the dots, as the sample reads.
  confirmSection: 'Donasi Ke  ..',
  kind: 'Donasi',
  intention: false,
};

export const ZAKAT_KINDS = ['Zakat Fitrah', 'Zakat Mal'];

export interface PaymentMethod {
  label: string;
  value: string;
}

export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { label: 'Transfer Bank', value: 'transfer' },
  { label: 'OVO', value: 'ovo' },
  { label: 'DANA', value: 'dana' },
];

/** The confirmation's fixed sample payer, whatever the form held. */
export const SAMPLE_PAYER = {
  name: 'Unknown',
  email: 'anonim@example.com',
  method: 'Gopay',
  amount: 'Rp 1.000.000',
} as const;

/** The sample history: ten like entries, told apart by their place. */
export const SAMPLE_HISTORY = Array.from({ length: 10 }, (_, index) => index + 1);
