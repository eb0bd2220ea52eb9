import { format } from 'date-fns';
import { PaymentBalanceModel } from '../../models/payment_balance_model';
import { PaymentHistoryItemModel } from '../../models/payment_history_item_model';
import { PaymentHistoryModel } from '../../models/payment_history_model';
import { PaymentResultModel } from '../../models/payment_result_model';
import { ApiError } from '../backend/api_error';
import { mapDate } from './date_mapper';
import { formatted } from '../../utils/date_time_ext';
import { JsonReader } from './json_reader';
import { MappingError } from './mapping_error';

/** The wallet's code for an accepted request. */
export const WALLET_SUCCESS_CODE = 6000;

const HISTORY_DATE_TEXT = 'dd MMM yyyy';

/**
 * The wallet answers with its own status: only "status_code" 6000 carries a
 * payload (in "result"); any other code is the wallet refusing, with its
 * "status_message" and that code.
 */
function validateResult(answer: unknown): unknown {
  const reader = JsonReader.of(answer, 'wallet answer');
  const statusCode = reader.int('status_code');
  if (statusCode === WALLET_SUCCESS_CODE) return reader.raw('result');
  const message = reader.raw('status_message');
  if (typeof message === 'string') throw new ApiError(message, { statusCode });
  // No text to show: the pages then show nothing, as for any error without a message.
  throw new ApiError(undefined, { statusCode, rawMessage: message ?? undefined });
}

function mapPaymentResult(json: unknown): PaymentResultModel {
  const reader = JsonReader.of(json, 'wallet result');
  reader.optionalText('ref_id'); // must be a text when sent, though nothing keeps it
  return new PaymentResultModel(reader.text('uri'));
}

function mapBalance(json: unknown): PaymentBalanceModel {
  const reader = JsonReader.of(json, 'wallet balance');
  return new PaymentBalanceModel(reader.int('cash'), reader.int('point'));
}

/** The day of "time"; a missing or unreadable one is shown as today, on the device's calendar. */
function dateTextOf(time: unknown, now: Date): string {
  if (typeof time === 'string') {
    try {
      return formatted(mapDate(time, 'yyyy-MM-dd'), HISTORY_DATE_TEXT);
    } catch (error) {
      if (!(error instanceof MappingError)) throw error;
    }
  }
  return format(now, HISTORY_DATE_TEXT);
}

function mapHistoryItem(json: unknown, where = 'wallet transaction', now = new Date()): PaymentHistoryItemModel {
  const reader = JsonReader.of(json, where);
  reader.int('id'); // checked when sent, not kept
  reader.int('amount');
  reader.text('type');
  return new PaymentHistoryItemModel(
    reader.text('title'),
    reader.text('description'),
    dateTextOf(reader.raw('time'), now),
    reader.int('yukk_cash'),
    reader.int('yukk_point'),
  );
}

/** One page; the day groups of "data" are flattened, groups and their items in order. */
function mapHistory(json: unknown, now = new Date()): PaymentHistoryModel {
  const reader = JsonReader.of(json, 'wallet history');
  const lastPage = reader.requiredInt('last_page');
  const groups = reader.requiredList('data', (group, index) => JsonReader.of(group, `wallet history.data[${index}]`));
  const items = groups.flatMap((group) =>
    group.requiredList('items', (item, index) => mapHistoryItem(item, `wallet transaction ${index}`, now)),
  );
  return new PaymentHistoryModel(reader.int('current_page'), lastPage, items);
}

export const PaymentMapper = { validateResult, mapPaymentResult, mapBalance, mapHistory, mapHistoryItem };
