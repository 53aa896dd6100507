/**
 * Splits a text into short utterances: at sentence ends and line breaks first, then, for a
 * sentence still too long, at commas and blanks. Some engines stop long utterances silently.
 */
export function utteranceChunks(text: string, maxLength = 160): string[] {
  const sentences = text
    .split(/(?<=[.!?。！？])\s+|\n+/u)
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
  return sentences.flatMap((s) => splitLong(s, maxLength));
}

function splitLong(sentence: string, maxLength: number): string[] {
  if (sentence.length <= maxLength) return [sentence];
  const parts: string[] = [];
  let rest = sentence;
  while (rest.length > maxLength) {
    const window = rest.slice(0, maxLength + 1);
    let cut = Math.max(window.lastIndexOf(', '), window.lastIndexOf('、'));
    if (cut <= 0) cut = window.lastIndexOf(' ');
    if (cut <= 0) cut = maxLength;
    else cut += 1;
    parts.push(rest.slice(0, cut).trim());
    rest = rest.slice(cut).trim();
  }
  if (rest) parts.push(rest);
  return parts;
}
