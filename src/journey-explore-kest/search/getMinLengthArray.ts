/** The items followed by as many empty texts as reach the minimum length. */
export function getMinLengthArray(list: readonly string[], minLength: number): string[] {
  return list.length >= minLength ? [...list] : [...list, ...Array<string>(minLength - list.length).fill('')];
}
