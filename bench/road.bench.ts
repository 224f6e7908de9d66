// The road of an answer: JSON text parsed with date revival and copied into models, against
// plain JSON.parse of the same text, measured in the same run. Target: at most 7x. A direct
// build measures 4-6x on Node 20 (the reviver costs most of it); a second pass per record,
// such as a JSON round-trip copy, measures about 10x.
import { DateUtils } from "@/lib/DateUtils";
import { ObjectUtils } from "@/lib/ObjectUtils";
import { benchRecords } from "./roadRecords.mjs";
import { BenchEventModel } from "./benchModels";
import { median } from "./median.mjs";

const RECORDS = 5000;
const ROUNDS = 31;
const TARGET = 7;

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export default async function run(): Promise<void> {
  const text = JSON.stringify(benchRecords(RECORDS));
  const factory = () => new BenchEventModel();
  const road = () =>
    ObjectUtils.createArray(JSON.parse(text, DateUtils.ReviveDateTime) as unknown[], factory);
  const plain = () => JSON.parse(text);

  // Sanity: the road really revives both notations and keeps the getters.
  const sample = road()[1];
  if (!(sample.InsertDateTime instanceof Date) || !(sample.StartDateTime instanceof Date)) {
    throw new Error("dates were not revived");
  }
  if (sample.Score !== "1-1") throw new Error("getters do not work on the models");

  // Warm-up for the JIT.
  for (let i = 0; i < 5; i++) {
    road();
    plain();
  }
  const roadTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    // Interleaved, so that a slow moment of the machine hits both sides alike.
    plainTimes.push(time(plain));
    roadTimes.push(time(road));
  }
  const ratio = median(roadTimes) / median(plainTimes);
  const verdict = ratio <= TARGET ? "ok" : "OVER";
  console.log(
    `${RECORDS} records, ${(text.length / 1e6).toFixed(2)} MB; median of ${ROUNDS} rounds; ` +
      `parse + revive + assignSafe / plain JSON.parse`,
  );
  console.log(`ratio ${ratio.toFixed(2)}  (target <= ${TARGET}: ${verdict})`);
  if (ratio > TARGET) throw new Error(`road ratio ${ratio.toFixed(2)} is over ${TARGET}`);
}
