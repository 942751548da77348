// MP3 (lamejs) and WAV writers. The MP3 carries a LAME "Info" frame naming the encoder delay and
// padding, so players that honour it (Chromium's decoder does) loop the music without a gap.
import { Mp3Encoder } from "@breezystack/lamejs";
import { sampleRate } from "./audio.js";

const samplesPerFrame = 1152;
/** lamejs delays its output by this many samples, as LAME does. */
const encoderDelay = 576;
/** Samples of the loop's end played to the encoder before its start (the delay field holds 4095). */
const loopContext = 2304;

function toPcm(channel) {
  const pcm = new Int16Array(channel.length);
  for (let i = 0; i < channel.length; i++) {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, channel[i])) * 32767);
  }
  return pcm;
}

/**
 * `rate` must be one the encoder keeps at this bitrate (lamejs drops stereo below 112 kbps to
 * 32 kHz). With `loop`, the encoder hears the end of the loop before its start and the start
 * after its end, and the Info frame tells the decoder to drop both: the decoded loop then meets
 * itself without the codec's fade in and out at the ends.
 */
export function encodeMp3(channels, kbps, rate = sampleRate, { loop = false } = {}) {
  const encoder = new Mp3Encoder(channels.length, rate, kbps);
  const before = loop ? loopContext : 0;
  const after = loop ? samplesPerFrame : 0;
  const pcm = channels.map((channel) => {
    const n = channel.length;
    const extended = new Float32Array(before + n + after);
    for (let i = 0; i < extended.length; i++) extended[i] = channel[(i - before + n) % n];
    return toPcm(extended);
  });
  const parts = [];
  for (let i = 0; i < pcm[0].length; i += samplesPerFrame) {
    const slices = pcm.map((channel) => channel.subarray(i, i + samplesPerFrame));
    parts.push(encoder.encodeBuffer(...slices));
  }
  parts.push(encoder.flush());
  const audio = Buffer.concat(parts.map((part) => Buffer.from(part)));
  if (frameRate(audio, 0) !== rate)
    throw new Error(`the encoder changed the rate to ${frameRate(audio, 0)}`);
  const frames = countFrames(audio);
  const delay = encoderDelay + before;
  const padding = frames * samplesPerFrame - delay - channels[0].length;
  const info = infoFrame(audio, frames, delay, padding, kbps, channels.length);
  return Buffer.concat([info, audio]);
}

function frameRate(bytes, at) {
  return [44100, 48000, 32000][(bytes[at + 2] >> 2) & 3];
}

function frameLength(bytes, at) {
  const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const bitrate = bitrates[bytes[at + 2] >> 4] * 1000;
  const padding = (bytes[at + 2] >> 1) & 1;
  return Math.floor((144 * bitrate) / frameRate(bytes, at)) + padding;
}

function countFrames(audio) {
  let count = 0;
  for (let at = 0; at + 4 <= audio.length; count++) {
    if (audio[at] !== 0xff || (audio[at + 1] & 0xe0) !== 0xe0)
      throw new Error("lost MP3 frame sync");
    at += frameLength(audio, at);
  }
  return count;
}

function infoFrame(audio, frames, delay, padding, kbps, channelCount) {
  const header = Buffer.from(audio.subarray(0, 4));
  header[2] &= ~0x02;
  const frame = Buffer.alloc(frameLength(header, 0));
  header.copy(frame, 0);
  let at = 4 + (channelCount === 1 ? 17 : 32);
  const tagStart = at;
  frame.write("Info", at);
  frame.writeUInt32BE(0x0f, at + 4);
  frame.writeUInt32BE(frames, at + 8);
  frame.writeUInt32BE(audio.length + frame.length, at + 12);
  for (let i = 0; i < 100; i++) frame[at + 16 + i] = Math.floor((i * 256) / 100);
  frame.writeUInt32BE(50, at + 116);
  at += 120;
  frame.write("LAME3.100", at);
  frame[at + 9] = 0x01;
  frame[at + 10] = 0;
  frame[at + 20] = kbps;
  frame[at + 21] = delay >> 4;
  frame[at + 22] = ((delay & 0x0f) << 4) | (padding >> 8);
  frame[at + 23] = padding & 0xff;
  frame.writeUInt32BE(audio.length + frame.length, at + 28);
  frame.writeUInt16BE(crc16(audio), at + 32);
  frame.writeUInt16BE(crc16(frame.subarray(0, tagStart + 120 + 34)), at + 34);
  return frame;
}

function crc16(bytes) {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/** 16-bit PCM WAV, for the native notification sounds. */
export function encodeWav(channels, rate = sampleRate) {
  const pcm = channels.map(toPcm);
  const frames = pcm[0].length;
  const data = Buffer.alloc(frames * channels.length * 2);
  for (let i = 0; i < frames; i++) {
    for (let c = 0; c < channels.length; c++)
      data.writeInt16LE(pcm[c][i], (i * channels.length + c) * 2);
  }
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVEfmt ", 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(channels.length, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * channels.length * 2, 28);
  header.writeUInt16LE(channels.length * 2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
