import type { ReactElement } from 'react';
import { formatCurrencyIDR } from '../../../user_interface/utilities/format_currency';
import './payment_history.css';

export type AmountLineKind = 'cash' | 'points';

export interface AmountLine {
  kind: AmountLineKind;
  text: string;
}

/** What a transaction moved: its cash in rupiah, then its points with their sign; nothing that stayed 0. */
export function amountLines(cash: number, point: number): AmountLine[] {
  const lines: AmountLine[] = [];
  if (Math.abs(cash) >= 1) lines.push({ kind: 'cash', text: formatCurrencyIDR(cash) });
  if (Math.abs(point) >= 1)
    lines.push({ kind: 'points', text: `${point > 0 ? '+' : '-'}Yukk Points ${Math.abs(point)}` });
  return lines;
}

/** The amount lines in their 48-high box, centred; an empty box when nothing moved. */
export function PaymentAmountLines({ cash, point }: { cash: number; point: number }): ReactElement {
  return (
    <span className="orv-payment-amounts">
      {amountLines(cash, point).map((line) => (
        <span key={line.kind} className={`orv-payment-amounts__${line.kind}`}>
          {line.text}
        </span>
      ))}
    </span>
  );
}
