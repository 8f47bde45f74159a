/**
 * Reads the length a WebM gives in its Segment Info. A file without one (a MediaRecorder stream
 * that was never finalized) reads as Infinity in a player until it has played to its end.
 */

const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const TIMECODE_SCALE = 0x2ad7b1;
const DURATION = 0x4489;

type Element = { id: number; dataStart: number; size: number | null };

function vintLength(first: number, at: number): number {
  for (let length = 1; length <= 8; length += 1) if (first & (0x80 >> (length - 1))) return length;
  throw new Error(`No EBML number at byte ${at}.`);
}

function readElement(bytes: Buffer, at: number): Element {
  const idLength = vintLength(bytes[at], at);
  const id = bytes.readUIntBE(at, idLength);
  const sizeAt = at + idLength;
  const sizeLength = vintLength(bytes[sizeAt], sizeAt);
  let size = bytes[sizeAt] & (0xff >> sizeLength);
  let unknown = size === 0xff >> sizeLength;
  for (let i = 1; i < sizeLength; i += 1) {
    size = size * 256 + bytes[sizeAt + i];
    unknown &&= bytes[sizeAt + i] === 0xff;
  }
  return { id, dataStart: sizeAt + sizeLength, size: unknown ? null : size };
}

/** The first child with `id` of the element whose data runs from `start` to `end`. */
function child(bytes: Buffer, id: number, start: number, end: number): Element | undefined {
  for (let at = start; at < end;) {
    const element = readElement(bytes, at);
    if (element.id === id) return element;
    if (element.size === null) return undefined;
    at = element.dataStart + element.size;
  }
  return undefined;
}

/** The Duration in a WebM's Segment Info, in seconds, or undefined when it has none. */
export function durationOf(webm: Buffer): number | undefined {
  const segment = child(webm, SEGMENT, 0, webm.length);
  if (!segment) return undefined;
  const segmentEnd = segment.size === null ? webm.length : segment.dataStart + segment.size;
  const info = child(webm, INFO, segment.dataStart, segmentEnd);
  if (!info || info.size === null) return undefined;
  const infoEnd = info.dataStart + info.size;
  const duration = child(webm, DURATION, info.dataStart, infoEnd);
  if (!duration) return undefined;
  const scale = child(webm, TIMECODE_SCALE, info.dataStart, infoEnd);
  const nanoseconds = scale ? webm.readUIntBE(scale.dataStart, scale.size ?? 0) : 1_000_000;
  const value =
    duration.size === 4
      ? webm.readFloatBE(duration.dataStart)
      : webm.readDoubleBE(duration.dataStart);
  return (value * nanoseconds) / 1e9;
}
