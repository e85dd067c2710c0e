// In this order at each place: a first word character, a capital, a word start, a run of white space.
const wordStarts = /(?:^\w|[A-Z]|\b\w|\s+)/g;

/** Upper-cases the first character, lower-cases the other word starts and capitals, drops white space. */
export function camelize(text = ''): string {
  return text.replace(wordStarts, (match: string, offset: number) => {
    if (Number(match) === 0) return '';
    return offset === 0 ? match.toUpperCase() : match.toLowerCase();
  });
}
