/** One piece of a date pattern such as "yyyy-MM-dd HH:mm:ss". */
export type PatternToken = { kind: 'field'; letter: string; width: number } | { kind: 'literal'; text: string };

const patternCache = new Map<string, PatternToken[]>();

/**
 * Splits a pattern into fields (runs of one ASCII letter) and literals; text in
 * single quotes is literal and '' stands for one quote.
 */
export function tokenizePattern(pattern: string): PatternToken[] {
  const cached = patternCache.get(pattern);
  if (cached) return cached;
  const tokens: PatternToken[] = [];
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === 'literal') last.text += text;
    else tokens.push({ kind: 'literal', text });
  };
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      if (pattern[i + 1] === "'") {
        pushLiteral("'");
        i += 2;
        continue;
      }
      let text = '';
      i += 1;
      while (i < pattern.length) {
        if (pattern[i] === "'" && pattern[i + 1] === "'") {
          text += "'";
          i += 2;
        } else if (pattern[i] === "'") {
          i += 1;
          break;
        } else {
          text += pattern[i];
          i += 1;
        }
      }
      pushLiteral(text);
    } else if (/[A-Za-z]/.test(char)) {
      let width = 1;
      while (pattern[i + width] === char) width += 1;
      tokens.push({ kind: 'field', letter: char, width });
      i += width;
    } else {
      pushLiteral(char);
      i += 1;
    }
  }
  patternCache.set(pattern, tokens);
  return tokens;
}
