// File decode: the base64 text of a 10 MiB file (what the Android picker hands over) turned into
// bytes by `base64ToBlob`, in slices of 512 characters, against a one-shot decode of the same
// text into one Uint8Array. Target: within 2 times the one-shot decode; the slices keep any
// single temporary array small on a phone.
import { base64ToBlob } from "@/registration/files/fileBytes";
import { median } from "./median.mjs";

const SIZE = 10 * 1024 * 1024;
const RUNS = 15;
const TARGET = 2;

function fileText(): string {
  const bytes = new Uint8Array(SIZE);
  let state = 7;
  for (let i = 0; i < SIZE; i++) {
    state = (state * 1664525 + 1013904223) % 4294967296;
    bytes[i] = state >>> 24;
  }
  return Buffer.from(bytes).toString("base64");
}

function oneShot(text: string): Uint8Array {
  const decoded = atob(text);
  const bytes = new Uint8Array(decoded.length);
  for (let i = 0; i < decoded.length; i++) bytes[i] = decoded.charCodeAt(i);
  return bytes;
}

function timeRuns(work: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return median(times);
}

export default async function run(): Promise<void> {
  const text = fileText();
  const whole = oneShot(text);
  const sliced = new Uint8Array(await base64ToBlob(text, "application/pdf").arrayBuffer());
  if (sliced.length !== whole.length || !Buffer.from(sliced).equals(Buffer.from(whole)))
    throw new Error("The sliced and the one-shot decode give different bytes");
  for (let i = 0; i < 2; i++) {
    oneShot(text);
    base64ToBlob(text, "application/pdf");
  }
  const baseline = timeRuns(() => oneShot(text));
  const measured = timeRuns(() => base64ToBlob(text, "application/pdf"));
  const ratio = measured / baseline;
  console.log(`base64 of ${SIZE} bytes, decoded in slices and in one shot in the same run`);
  console.log(
    `base64ToBlob / one-shot decode, median of runs: ratio ${ratio.toFixed(2)}x (target <= ${TARGET}x): ${ratio <= TARGET ? "within" : "OVER"}`,
  );
  if (ratio > TARGET) throw new Error(`File decode ratio ${ratio.toFixed(2)}x exceeds ${TARGET}x`);
}
