import { registerDemoReset } from './demo_store';
import { seedWallets, type DemoTransaction, type DemoWallet } from './payment_seed';

export type DemoWalletFlow = 'connect' | 'topup' | 'payment';

/** A page of the wallet opened for one user, until it is confirmed once. */
export interface DemoWalletSession {
  id: string;
  userId: number;
  flow: DemoWalletFlow;
  merchant: string;
  /** The amount of a QRIS code that fixes one; 0 lets the user choose. */
  amount: number;
}

interface PaymentState {
  wallets: Map<number, DemoWallet>;
  sessions: Map<string, DemoWalletSession>;
  nextTransactionId: number;
}

function seed(): PaymentState {
  return { wallets: seedWallets(new Date()), sessions: new Map(), nextTransactionId: 8001 };
}

let state = seed();
registerDemoReset(() => {
  state = seed();
});

// Session ids stand for the user on the wallet's pages, so they must not be guessable.
function sessionId(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const paymentStore = {
  /** The user's wallet; one is made, not yet connected, for a user the seed does not know. */
  wallet(userId: number): DemoWallet {
    let wallet = state.wallets.get(userId);
    if (!wallet) {
      wallet = { connected: false, cash: 0, point: 0, transactions: [] };
      state.wallets.set(userId, wallet);
    }
    return wallet;
  },

  openSession(userId: number, flow: DemoWalletFlow, merchant = '', amount = 0): DemoWalletSession {
    const session = { id: sessionId(), userId, flow, merchant, amount };
    state.sessions.set(session.id, session);
    return session;
  },

  session(id: unknown): DemoWalletSession | undefined {
    return typeof id === 'string' ? state.sessions.get(id) : undefined;
  },

  /** Ends the session; a confirmed page cannot be confirmed again. */
  closeSession(id: string): void {
    state.sessions.delete(id);
  },

  record(wallet: DemoWallet, transaction: Omit<DemoTransaction, 'id'>): void {
    wallet.transactions.unshift({ id: state.nextTransactionId++, ...transaction });
    wallet.cash += transaction.cash;
    wallet.point += transaction.point;
  },
};
