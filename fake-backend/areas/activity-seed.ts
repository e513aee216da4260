/**
 * The seeded activity of the two accounts: notifications over several days up to a few minutes
 * ago (the older ones already read by the Pro), project histories, and the Pro's balances.
 */
import type { Balance, HistoryEntry, Notification } from './account-state';
import { DAY_MINUTES, isoMinutesAgo } from './seed-clock';

const OWNER = 1;
const PRO = 2;

export function seedNotifications(): Map<number, Notification[]> {
  const at = isoMinutesAgo;
  return new Map([
    [
      OWNER,
      [
        {
          title: 'Invoice Baru',
          text: 'Budi Santoso mengirim Invoice INV/2026/043 untuk Renovasi Dapur',
          dateTime: at(45),
          projectId: 101,
        },
        {
          title: 'Penawaran Baru',
          text: 'Budi Santoso mengirim penawaran Bangun Rumah Baru',
          dateTime: at(DAY_MINUTES + 150),
          projectId: 102,
        },
      ],
    ],
    [
      PRO,
      [
        {
          title: 'Pembayaran Diterima',
          text: 'Tahap 1 Invoice INV/2026/042 Renovasi Dapur telah dibayar',
          dateTime: at(20),
          projectId: 101,
        },
        {
          title: 'Progress Disetujui',
          text: 'Sari Wulandari menyetujui progress Bongkar Keramik',
          dateTime: at(95),
          projectId: 101,
        },
        {
          title: 'Permintaan Hentikan Proyek',
          text: 'Sari Wulandari meminta Renovasi Teras dihentikan',
          dateTime: at(DAY_MINUTES + 30),
          projectId: 106,
        },
        {
          title: 'Proyek Disetujui',
          text: 'Sari Wulandari menyetujui Renovasi Dapur',
          dateTime: at(2 * DAY_MINUTES + 300),
          projectId: 101,
        },
        {
          title: 'Rating Baru',
          text: 'Sari Wulandari memberi rating 5 untuk Renovasi Kamar Mandi',
          dateTime: at(5 * DAY_MINUTES + 60),
          projectId: 105,
        },
      ],
    ],
  ]);
}

/** The Pro has read everything up to two days ago. */
export const seedLastRead = (): Map<number, string> => new Map([[PRO, isoMinutesAgo(2 * DAY_MINUTES)]]);

export function seedHistories(): Map<string, HistoryEntry[]> {
  const at = isoMinutesAgo;
  return new Map([
    [
      '101',
      [
        { title: 'Pembayaran Tahap 1', text: 'Tahap 1 Invoice INV/2026/042 dibayar', dateTime: at(20) },
        {
          title: 'Invoice Terkirim',
          text: 'Invoice INV/2026/043 dikirim ke Owner',
          dateTime: at(DAY_MINUTES + 60),
        },
        { title: 'Pembayaran Termin 1', text: 'Termin 1 dibayar', dateTime: at(3 * DAY_MINUTES) },
        { title: 'Penawaran Disetujui', text: 'Owner menyetujui penawaran', dateTime: at(10 * DAY_MINUTES) },
      ],
    ],
    [
      '104',
      [{ title: 'Masa Retensi Dimulai', text: 'Semua pekerjaan selesai', dateTime: at(30 * DAY_MINUTES) }],
    ],
    ['105', [{ title: 'Proyek Selesai', text: 'Masa retensi berakhir', dateTime: at(40 * DAY_MINUTES) }]],
    [
      '106',
      [
        {
          title: 'Permintaan Hentikan Proyek',
          text: 'Owner meminta proyek dihentikan',
          dateTime: at(DAY_MINUTES + 30),
        },
        { title: 'Penawaran Disetujui', text: 'Owner menyetujui penawaran', dateTime: at(30 * DAY_MINUTES) },
      ],
    ],
  ]);
}

export function seedBalances(): Map<string, Balance> {
  const percentages = { pphPercentage: 2, retentionPercentage: 5, ppnPercentage: 11 };
  return new Map([
    [
      // Less deposit left than approved work.
      '101',
      {
        proUserId: PRO,
        depositBalanceAfterPPN: 8000000,
        completedAmountAfterPPN: 10000000,
        maxAmountAfterPPN: 10000000,
        feePercentage: 1,
        ...percentages,
      },
    ],
    [
      // Approved work worth a fraction of a rupiah, below the deposit.
      '106',
      {
        proUserId: PRO,
        depositBalanceAfterPPN: 3200000,
        completedAmountAfterPPN: 1500000.6,
        maxAmountAfterPPN: 1500000.6,
        feePercentage: 2.5,
        ...percentages,
      },
    ],
    [
      // Everything withdrawn already.
      '104',
      {
        proUserId: PRO,
        depositBalanceAfterPPN: 0,
        completedAmountAfterPPN: 0,
        maxAmountAfterPPN: 0,
        feePercentage: 1,
        ...percentages,
      },
    ],
  ]);
}
