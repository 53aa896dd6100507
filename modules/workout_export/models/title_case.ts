/** Title case as a training name takes it: each blank-separated part gets a capital; an empty part fails. */
export function camelCased(text: string): string {
  return text
    .split(' ')
    .map((part) => {
      if (part === '') throw new RangeError(`A name has an empty word: "${text}"`);
      return part[0].toUpperCase() + part.slice(1);
    })
    .join(' ');
}

/** Title case for catalogue slugs: the rest of each part and the whole are trimmed. */
export function camelCasedTrimmed(text: string): string {
  return text
    .split(' ')
    .map((part) => (part === '' ? '' : part[0].toUpperCase() + part.slice(1).trim()))
    .join(' ')
    .trim();
}
