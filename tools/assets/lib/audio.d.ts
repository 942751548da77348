export function foldTail(buffer: Float32Array, loopLength: number): Float32Array;
export function resampleLoop(channel: Float32Array, toRate: number): Float32Array;
