import { tokenizePattern, type PatternToken } from '../../utils/date_pattern';
import { MappingError } from './mapping_error';

export const SERVER_DATE_FORMAT = 'yyyy-MM-dd HH:mm:ss';

const NUMERIC_FIELDS = new Set(['y', 'M', 'd', 'H', 'm', 's', 'S']);

function isNumericField(token: PatternToken | undefined): boolean {
  return token?.kind === 'field' && NUMERIC_FIELDS.has(token.letter);
}

/**
 * Parses a server time stamp. The digits are taken as UTC, text after a complete
 * match is ignored, and out-of-range values (a 13th month) roll over. A text that
 * does not begin with the pattern's fields fails with a `MappingError`.
 */
export function mapDate(text: unknown, format: string = SERVER_DATE_FORMAT): Date {
  const input = typeof text === 'string' ? text : '';
  const fail = () => new MappingError(`"${input}" is not a date of the form "${format}"`);
  const tokens = tokenizePattern(format);
  const fields = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0, ms: 0, offsetMinutes: 0 };
  let at = 0;

  const readDigits = (exactly?: number): string => {
    let end = at;
    while (
      end < input.length &&
      input[end] >= '0' &&
      input[end] <= '9' &&
      (exactly === undefined || end - at < exactly)
    )
      end += 1;
    if (end === at || (exactly !== undefined && end - at < exactly)) throw fail();
    const digits = input.slice(at, end);
    at = end;
    return digits;
  };

  const readZone = (): number => {
    if (input[at] === 'Z') {
      at += 1;
      return 0;
    }
    const match = /^([+-])(\d{2}):?(\d{2})?/.exec(input.slice(at));
    if (!match) throw fail();
    at += match[0].length;
    const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
    return match[1] === '-' ? -minutes : minutes;
  };

  tokens.forEach((token, index) => {
    if (token.kind === 'literal') {
      if (!input.startsWith(token.text, at)) throw fail();
      at += token.text.length;
      return;
    }
    if (token.letter === 'Z') {
      fields.offsetMinutes = readZone();
      return;
    }
    if (!NUMERIC_FIELDS.has(token.letter)) throw new Error(`Date pattern letter "${token.letter}" cannot be parsed`);
    // Two numeric fields without a separator split the digits by the pattern's widths.
    const digits = readDigits(isNumericField(tokens[index + 1]) ? token.width : undefined);
    const value = Number(digits);
    switch (token.letter) {
      case 'y':
        fields.y = value;
        break;
      case 'M':
        fields.M = value;
        break;
      case 'd':
        fields.d = value;
        break;
      case 'H':
        fields.H = value;
        break;
      case 'm':
        fields.m = value;
        break;
      case 's':
        fields.s = value;
        break;
      // A fraction of a second, however many digits it has.
      case 'S':
        fields.ms = Math.round(value * 10 ** (3 - digits.length));
        break;
    }
  });

  const date = new Date(0);
  date.setUTCFullYear(fields.y, fields.M - 1, fields.d);
  date.setUTCHours(fields.H, fields.m - fields.offsetMinutes, fields.s, fields.ms);
  if (Number.isNaN(date.getTime())) throw fail();
  return date;
}
