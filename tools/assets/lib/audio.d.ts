/**
 * Types for part of the JavaScript synthesizer: `addBell` mixes into the buffer it is given, while
 * `foldTail` and `resampleLoop` return new ones.
 */
export function foldTail(buffer: Float32Array, loopLength: number): Float32Array;
export function resampleLoop(channel: Float32Array, toRate: number): Float32Array;
export const sampleRate: number;
export const glass: number[][];
export function silence(seconds: number): Float32Array;
export function addBell(
  buffer: Float32Array,
  start: number,
  midi: number,
  options: { partials: number[][]; gain?: number; attack?: number; length?: number },
): void;
