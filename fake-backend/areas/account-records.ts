/** The records the fake backend keeps per account: sign-in, bank accounts, notifications, balances. */
export interface Account {
  userId: number;
  /** "1" Owner, "2" Pro. */
  userType: '1' | '2';
  name: string;
  email: string;
  mobilePhone: string;
  password: string;
  address: string;
  addressCity: string;
  /** Registered Owners confirm their phone number with the code first. */
  verified: boolean;
  isProFirstLogin: boolean;
  pushDevices: { deviceType: string; fcmToken: string | null }[];
}

export interface BankAccount {
  bankAccountId: number;
  userId: number;
  bankId: number;
  accountName: string;
  accountNumber: string;
  branchCity: string;
  isPrimary: boolean;
}

export interface Notification {
  title: string;
  text: string;
  dateTime: string;
  projectId: number;
}

export interface HistoryEntry {
  title: string;
  text: string;
  dateTime: string;
}

export interface Balance {
  proUserId: number;
  depositBalanceAfterPPN: number;
  completedAmountAfterPPN: number;
  maxAmountAfterPPN: number;
  pphPercentage: number;
  feePercentage: number;
  retentionPercentage: number;
  ppnPercentage: number;
}

/** A bearer token: whose, and whether it is a sign-in or a registration token. */
export interface Session {
  userId: number;
  kind: 'login' | 'registration';
}

export interface AccountState {
  accounts: Account[];
  sessions: Map<string, Session>;
  bankAccounts: BankAccount[];
  notifications: Map<number, Notification[]>;
  lastRead: Map<number, string>;
  histories: Map<string, HistoryEntry[]>;
  balances: Map<string, Balance>;
  nextUserId: number;
  nextBankAccountId: number;
}
