export interface DecodedAudio {
  sampleRate: number;
  channels: Float32Array[];
}
export function withBrowserDecoder<T>(
  work: (decode: (bytes: Uint8Array) => Promise<DecodedAudio>) => Promise<T>,
): Promise<T>;
