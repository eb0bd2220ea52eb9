/**
 * Each word's first character in upper case and the rest in lower case, words being what lies
 * between single blanks (so a double blank keeps an empty word, and the blanks stay where they
 * were). A blank text stays as it is.
 */
export function capitalizeWords(text: string): string {
  if (text.trim() === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
