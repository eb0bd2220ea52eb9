// The demo back end keeps passwords the way a real one must: salted PBKDF2, never the text.

const ITERATIONS = 20_000;
const encoder = new TextEncoder();

function hex(bytes: ArrayBuffer | Uint8Array): string {
  return Array.from(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

function bytesOf(hexText: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hexText.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Number.parseInt(hexText.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

async function derive(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<string> {
  const key = await crypto.subtle.importKey('raw', encoder.encode(password), 'PBKDF2', false, ['deriveBits']);
  return hex(await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256));
}

/** "pbkdf2$<iterations>$<salt>$<hash>", salt and hash in hex. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  return `pbkdf2$${ITERATIONS}$${hex(salt)}$${await derive(password, salt, ITERATIONS)}`;
}

export async function passwordMatches(password: unknown, stored: string): Promise<boolean> {
  const [scheme, iterations, salt, hash] = stored.split('$');
  if (typeof password !== 'string' || scheme !== 'pbkdf2' || !salt || !hash) return false;
  const candidate = await derive(password, bytesOf(salt), Number(iterations));
  // Compared whole, so the time taken says nothing about how much matched.
  let difference = candidate.length ^ hash.length;
  for (let i = 0; i < Math.min(candidate.length, hash.length); i += 1)
    difference |= candidate.charCodeAt(i) ^ hash.charCodeAt(i);
  return difference === 0;
}
