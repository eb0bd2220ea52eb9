import { useRef, useState, type ReactElement } from 'react';
import { nav } from '../../../framework';
import { CheckBox } from '../core/check_box';
import { HorizontalDash } from '../core/horizontal_dash';
import { PrimaryButton } from '../core/button';
import './report_widgets.css';

/** Closes the sheet with a value once: a second tap while it slides away must not close the page below. */
function useCloseOnce(): (result: unknown) => void {
  const closed = useRef(false);
  return (result) => {
    if (closed.current) return;
    closed.current = true;
    nav.back(result);
  };
}

interface TextInputSheetProps {
  title: string;
  hint: string;
  initialText: string;
  buttonTitle: string;
}

/** A title, a borderless multi-line input and one button that closes with what was typed. */
function TextInputSheet({ title, hint, initialText, buttonTitle }: TextInputSheetProps): ReactElement {
  const [text, setText] = useState(initialText);
  const close = useCloseOnce();
  return (
    <div className="orv-report-sheet">
      <h2 className="orv-report-sheet__title">{title}</h2>
      <HorizontalDash />
      <textarea
        className="orv-report-sheet__input"
        aria-label={title}
        placeholder={hint}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <PrimaryButton title={buttonTitle} onPressed={() => close(text)} />
    </div>
  );
}

/** Asks for the detail of the scene ("lantai 2, dekat pintu timur"); closes with the text. */
export function InputLocationDetailSheet({ initialDetail }: { initialDetail?: string | null }): ReactElement {
  return <TextInputSheet title="Detail Lokasi" hint="Lokasi" initialText={initialDetail ?? ''} buttonTitle="Simpan" />;
}

/** Asks why a comment is reported; closes with the text. */
export function InputReportReasonSheet(): ReactElement {
  return (
    <TextInputSheet title="Laporkan Komentar" hint="Alasan melaporkan komentar" initialText="" buttonTitle="Kirim" />
  );
}

/** The reporter vouches for the report; the only way to close it with a value is agreeing (true). */
export function SubmitReportConfirmationSheet(): ReactElement {
  const [agreed, setAgreed] = useState(false);
  const close = useCloseOnce();
  return (
    <div className="orv-report-sheet">
      <h2 className="orv-report-sheet__title">Konfirmasi</h2>
      <p className="orv-report-sheet__message">Laporan yang saya buat adalah benar dan dapat dipertanggungjawabkan,</p>
      <CheckBox
        label={<span className="orv-report-sheet__check-label">Ya, saya setuju</span>}
        checked={agreed}
        onChange={setAgreed}
      />
      <PrimaryButton title="Submit Laporan" onPressed={agreed ? () => close(true) : undefined} />
    </div>
  );
}
