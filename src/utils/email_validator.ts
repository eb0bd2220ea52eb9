// The usual shape of an address people type: a dot-atom local part, "@", and a domain of at
// least two labels whose last one is alphabetic. Quoted local parts and address literals
// ("user@[10.0.0.1]") are valid on paper but never belong to an estate account.
const localPart = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const domainLabel = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const topLevelLabel = /^[A-Za-z]{2,63}$/;

const MAX_LOCAL_LENGTH = 64;
const MAX_ADDRESS_LENGTH = 254;

/** True when the text, exactly as given (no trimming), is an e-mail address. */
export function isValidEmail(text: string | null | undefined): boolean {
  if (text == null || text.length > MAX_ADDRESS_LENGTH) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const labels = text.slice(at + 1).split('.');
  if (local.length > MAX_LOCAL_LENGTH || !localPart.test(local)) return false;
  if (labels.length < 2 || !labels.every((label) => domainLabel.test(label))) return false;
  return topLevelLabel.test(labels[labels.length - 1]);
}
