import type { Reply } from '../http';

/**
 * The whole file, or the one byte range a "Range: bytes=…" header asks for: media players fetch
 * and seek by ranges, and will not seek in a file served without them.
 */
export function byteRangeReply(bytes: Buffer, contentType: string, range: string | undefined): Reply {
  const whole = { 'accept-ranges': 'bytes', 'content-length': String(bytes.length) };
  if (range === undefined) return { status: 200, body: bytes, contentType, headers: whole };

  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  let start = match?.[1] ? Number(match[1]) : undefined;
  let end = match?.[2] ? Number(match[2]) : undefined;
  if (match && start === undefined && end !== undefined) {
    // "bytes=-N": the last N bytes.
    start = Math.max(bytes.length - end, 0);
    end = bytes.length - 1;
  }
  if (start === undefined || start >= bytes.length || (end !== undefined && end < start)) {
    return { status: 416, body: Buffer.alloc(0), contentType, headers: { 'accept-ranges': 'bytes', 'content-range': `bytes */${bytes.length}` } };
  }
  const last = Math.min(end ?? bytes.length - 1, bytes.length - 1);
  const part = bytes.subarray(start, last + 1);
  return {
    status: 206,
    body: part,
    contentType,
    headers: { 'accept-ranges': 'bytes', 'content-length': String(part.length), 'content-range': `bytes ${start}-${last}/${bytes.length}` },
  };
}
