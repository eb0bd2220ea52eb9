const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Five random letters or digits. Keeps stacked instances of one page apart; not a secret. */
export function getRandomString(): string {
  let text = '';
  for (let i = 0; i < 5; i++) {
    text += alphabet[Math.floor(Math.random() * alphabet.length)];
  }
  return text;
}
