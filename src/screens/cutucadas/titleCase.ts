function isCased(character: string): boolean {
  return character.toUpperCase() !== character.toLowerCase();
}

/**
 * The text with the first letter of every word in capitals and the rest as typed. A word is
 * a run without blanks; marks before its first letter (quotes, "#") are passed over, and a word
 * that starts with a digit ("8h") is left alone.
 */
export function titleCase(text: unknown): string {
  const value = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  return value.replace(/\S+/g, (word) => {
    // By code point, so a letter outside the basic plane is never split in two.
    const characters = [...word];
    const first = characters.findIndex((c) => isCased(c) || (c >= '0' && c <= '9'));
    const letter = characters[first];
    if (letter === undefined || !isCased(letter)) return word;
    characters[first] = letter.toUpperCase();
    return characters.join('');
  });
}
