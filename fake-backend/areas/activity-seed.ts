/**
 * The seeded activity of the two accounts: notifications over several days up to a few minutes
 * ago (the older ones already read), project histories, and the Pro's balances.
 */
import type { Balance, HistoryEntry, Notification } from './account-records';
import { DAY_MINUTES, isoMinutesAgo } from './seed-clock';

/**
 * Builds the starting notifications, read marks, project histories and balances for the two seeded
 * accounts, the Owner as user 1 and the Pro as user 2. Notifications and read marks are keyed by
 * the numeric user id, histories and balances by the project id as text, which is how `notify`,
 * `addHistory` and `balanceOf` look them up. Moments are given as minutes back from the present,
 * so the entries keep the same ages whenever the seed is made. Each call builds new maps, lists
 * and objects, so writes to one seed do not reach the next.
 */
const OWNER = 1;
const PRO = 2;

/** A notification about `projectId`, `minutes` before the seed is made. */
const note = (title: string, text: string, minutes: number, projectId: number): Notification => ({
  title,
  text,
  dateTime: isoMinutesAgo(minutes),
  projectId,
});

/**
 * The entries are not in order of time; the notification route sorts them when it answers.
 * Measured against the mark of `seedLastRead`, the Owner has four new entries (10, 45 and 180
 * minutes old, and one of a day and 150 minutes) and three read ones, and the Pro has three new
 * and two read.
 */
export function seedNotifications(): Map<number, Notification[]> {
  return new Map([
    [
      OWNER,
      [
        note('Invoice Baru', 'Budi Santoso mengirim Invoice INV/2026/043 untuk Renovasi Dapur', 45, 101),
        note('Penawaran Baru', 'Budi Santoso mengirim penawaran Bangun Rumah Baru', DAY_MINUTES + 150, 102),
        note('Update Progress', 'Budi Santoso melaporkan progress Pasang Kitchen Set', 10, 101),
        note('Tambah Pekerjaan', 'Budi Santoso mengajukan tambah pekerjaan Renovasi Dapur', 180, 101),
        note(
          'Penawaran Direvisi',
          'Budi Santoso merevisi penawaran Desain Interior Kantor',
          3 * DAY_MINUTES + 120,
          103,
        ),
        note('Masa Retensi', 'Renovasi Toko memasuki masa retensi', 6 * DAY_MINUTES + 200, 104),
        note('Proyek Selesai', 'Renovasi Kamar Mandi telah selesai', 9 * DAY_MINUTES + 30, 105),
      ],
    ],
    [
      PRO,
      [
        note('Pembayaran Diterima', 'Tahap 1 Invoice INV/2026/042 Renovasi Dapur telah dibayar', 20, 101),
        note('Progress Disetujui', 'Sari Wulandari menyetujui progress Bongkar Keramik', 95, 101),
        note(
          'Permintaan Hentikan Proyek',
          'Sari Wulandari meminta Renovasi Teras dihentikan',
          DAY_MINUTES + 30,
          106,
        ),
        note('Proyek Disetujui', 'Sari Wulandari menyetujui Renovasi Dapur', 2 * DAY_MINUTES + 300, 101),
        note(
          'Rating Baru',
          'Sari Wulandari memberi rating 5 untuk Renovasi Kamar Mandi',
          5 * DAY_MINUTES + 60,
          105,
        ),
      ],
    ],
  ]);
}

/** Both accounts have read everything up to two days ago. */
export const seedLastRead = (): Map<number, string> =>
  new Map([
    [OWNER, isoMinutesAgo(2 * DAY_MINUTES)],
    [PRO, isoMinutesAgo(2 * DAY_MINUTES)],
  ]);

/**
 * Each list must be written newest first, because the history route returns it as stored and
 * `addHistory` puts new entries in front without sorting. For project 101 the ages run from 20
 * minutes to ten days.
 */
export function seedHistories(): Map<string, HistoryEntry[]> {
  const at = isoMinutesAgo;
  // The keys have to be text: a Map treats 101 and '101' as different keys, so a numeric one would
  // not be found.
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
      '103',
      [
        {
          title: 'Penawaran Dikembalikan',
          text: 'Owner meminta penawaran direvisi',
          dateTime: at(2 * DAY_MINUTES + 90),
        },
        { title: 'Penawaran Dikirim', text: 'Pro mengirim penawaran', dateTime: at(4 * DAY_MINUTES) },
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

/**
 * A withdrawal may take at most the smaller of deposit and completed work: 8000000 for project
 * 101, where the deposit is the limit, 1500000.6 for 106, where the work is, and nothing for 104.
 * Other projects get their balance from `balanceOf` on first use.
 */
export function seedBalances(): Map<string, Balance> {
  // Spread into each balance, so the three share these rates as copies and not as one object.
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
