/** The list cut into consecutive pieces of `size`, the last holding what is left. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  if (!(size > 0)) throw new Error('Chunk size must be a positive integer');
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size));
  return chunks;
}
