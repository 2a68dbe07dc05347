/** A payment the member made to the association, as the history lists it. */
export interface PaymentSeed {
  id: number;
  user_id: number;
  /** The kind of payment, a short code the app makes readable. */
  key: string;
  /** Rupiah. */
  value: number;
  created_at: string;
}

/** What a first payment and an extension cost, in rupiah. */
export const FEES = {
  membership: { key: 'biaya_keanggotaan', value: 150000 },
  subscribe: { key: 'biaya_perpanjangan-keanggotaan', value: 120000 },
} as const;

/**
 * The demo member's history, oldest first: the first payment, two yearly extensions and a
 * donation of one and a half million (a code with a second "_" that stays as it is). A few
 * other members have their first payment; member 8 never paid and has none.
 */
export const payments: readonly PaymentSeed[] = [
  {
    id: 1,
    user_id: 1,
    key: FEES.membership.key,
    value: 150000,
    created_at: '2023-02-02T08:15:00.000000Z',
  },
  {
    id: 2,
    user_id: 2,
    key: FEES.membership.key,
    value: 150000,
    created_at: '2023-03-03T09:00:00.000000Z',
  },
  {
    id: 3,
    user_id: 3,
    key: FEES.membership.key,
    value: 150000,
    created_at: '2023-04-04T10:30:00.000000Z',
  },
  {
    id: 4,
    user_id: 1,
    key: 'iuran_perpanjangan-2024',
    value: 120000,
    created_at: '2024-01-15T03:20:00.000000Z',
  },
  {
    id: 5,
    user_id: 1,
    key: 'donasi_pembangunan_gedung',
    value: 1500000,
    created_at: '2024-08-17T02:00:00.000000Z',
  },
  {
    id: 6,
    user_id: 1,
    key: 'iuran_perpanjangan-2025',
    value: 120000,
    created_at: '2025-01-14T04:45:00.000000Z',
  },
];
