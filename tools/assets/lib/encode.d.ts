/**
 * Types the MP3 encoder; `rate` is in Hz, 44100 when omitted.
 */
export function encodeMp3(
  channels: Float32Array[],
  kbps: number,
  rate?: number,
  options?: { loop?: boolean },
): Buffer;
