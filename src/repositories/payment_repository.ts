import { format } from 'date-fns';
import type { PaymentBalanceModel } from '../models/payment_balance_model';
import type { PaymentHistoryModel } from '../models/payment_history_model';
import type { PaymentResultModel } from '../models/payment_result_model';
import { BaseRepository } from './base_repository';
import { PaymentMapper } from './utils/payment_mapper';

/** The history window: the day 29 days back up to today. */
const HISTORY_WINDOW_MS = 2_505_600 * 1000;
const HISTORY_PAGE_SIZE = 20;

/**
 * The outside e-wallet, relayed by the back end under "yukk/". Every answer goes
 * through the wallet's own status rule before it is read.
 */
export class PaymentRepository extends BaseRepository {
  private async send(path: string, fields: Record<string, unknown> = {}): Promise<unknown> {
    const { data } = await this.post({ user_key: await this.getUserKey(), ...fields }, path);
    return this.validateResult(data);
  }

  /** The payload of an answer with "status_code" 6000; any other code fails as an `ApiError` with it. */
  private validateResult(answer: unknown): unknown {
    return PaymentMapper.validateResult(answer);
  }

  /** The wallet's page that connects the user's account. */
  async connect(): Promise<PaymentResultModel> {
    return PaymentMapper.mapPaymentResult(await this.send('yukk/auth'));
  }

  async topUp(): Promise<PaymentResultModel> {
    return PaymentMapper.mapPaymentResult(await this.send('yukk/topup'));
  }

  /** Sends the scanned QRIS text unchanged; the payment is confirmed on the wallet's page. */
  async postQris(qris: string): Promise<PaymentResultModel> {
    return PaymentMapper.mapPaymentResult(await this.send('yukk/qris', { qris }));
  }

  async getBalance(): Promise<PaymentBalanceModel> {
    return PaymentMapper.mapBalance(await this.send('yukk/balance'));
  }

  /** A page (from 1) of the last 30 days' transactions; both dates on the device's calendar. */
  async getHistory(page: number): Promise<PaymentHistoryModel> {
    const now = new Date();
    const answer = await this.send('yukk/history', {
      from: format(new Date(now.getTime() - HISTORY_WINDOW_MS), 'yyyy-MM-dd'),
      to: format(now, 'yyyy-MM-dd'),
      page,
      per_page: HISTORY_PAGE_SIZE,
    });
    return PaymentMapper.mapHistory(answer, now);
  }
}
