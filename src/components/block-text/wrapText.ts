/**
 * Breaks a text into lines of at most `lineLength` characters at spaces; a word longer than a
 * line is cut across lines. Runs of white space count as one space.
 */
export function wrapText(text: string, lineLength: number): string[] {
  const words = text.split(/\s+/).filter(Boolean);
  if (!(lineLength >= 1)) return words.length ? [words.join(' ')] : [];
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    let rest = word;
    while (rest.length > lineLength) {
      if (line) lines.push(line);
      line = '';
      lines.push(rest.slice(0, lineLength));
      rest = rest.slice(lineLength);
    }
    if (!rest) continue;
    if (!line) line = rest;
    else if (line.length + 1 + rest.length <= lineLength) line = `${line} ${rest}`;
    else {
      lines.push(line);
      line = rest;
    }
  }
  if (line) lines.push(line);
  return lines;
}
