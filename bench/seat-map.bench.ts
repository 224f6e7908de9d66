// Seat map: each tap recolours every seat. The explorer's colour pass (indexing the holds by
// seat, then a few look-ups per seat) over 10,000 seats with 2,000 holds and 500 restrictions,
// against a plain loop over a set and a map built beforehand. Target: within 3 times the
// baseline; scanning the hold and restriction lists for each seat is hundreds of times slower.
import { seatColours } from "@/tickets/wizard/seating/seatColours";
import { median } from "./median.mjs";

const SEATS = 10_000;
const HOLDS = 2_000;
const RESTRICTIONS = 500;
const CHOSEN = 8;
const RUNS = 25;
const TARGET = 3;

const seats = Array.from({ length: SEATS }, (_, i) => ({
  IDTicketSeat: `seat-${i}`,
  BackgroundColor: "#336699",
}));
// Every fifth seat is held, a third of the holds by this user or this cart.
const holds = Array.from({ length: HOLDS }, (_, i) => ({
  IDTicketSeat: `seat-${i * 5}`,
  IDUser: i % 3 === 0 ? "user" : i % 3 === 1 ? "cart" : `someone-${i}`,
}));
const restricted = new Set(Array.from({ length: RESTRICTIONS }, (_, i) => `seat-${i * 7 + 1}`));
const chosen = new Map(Array.from({ length: CHOSEN }, (_, i) => [`seat-${i * 11 + 2}`, true]));
const inputs = {
  unavailabilities: holds,
  restricted,
  chosen,
  idUser: "user",
  idTicketCart: "cart",
};

// The baseline's set and map are built once, outside the measured loop.
const owned = new Set(
  holds.filter((hold) => hold.IDUser === "user").map((hold) => hold.IDTicketSeat),
);
const holder = new Map<string, string>();
for (const hold of holds)
  if (!holder.has(hold.IDTicketSeat)) holder.set(hold.IDTicketSeat, hold.IDUser);

function plainLoop(): string[] {
  const colours = new Array<string>(SEATS);
  for (let i = 0; i < SEATS; i++) {
    const id = seats[i].IDTicketSeat;
    const by = holder.get(id);
    colours[i] = owned.has(id)
      ? "#78bc42"
      : chosen.has(id)
        ? "red"
        : !restricted.has(id) && (by === undefined || by === "user" || by === "cart")
          ? seats[i].BackgroundColor
          : "#c8c8c8";
  }
  return colours;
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
  const explorer = seatColours(seats, inputs);
  const baselineColours = plainLoop();
  if (explorer.some((colour, index) => colour !== baselineColours[index])) {
    throw new Error("The explorer's colours and the plain loop's differ");
  }
  for (let i = 0; i < 5; i++) {
    seatColours(seats, inputs);
    plainLoop();
  }
  const baseline = timeRuns(plainLoop);
  const pass = timeRuns(() => seatColours(seats, inputs));
  const ratio = pass / baseline;
  console.log(`seats ${SEATS}, holds ${HOLDS}, restrictions ${RESTRICTIONS}`);
  console.log(
    `colour pass / plain loop, median of runs: ratio ${ratio.toFixed(1)}x (target <= ${TARGET}x): ${ratio <= TARGET ? "within" : "OVER"}`,
  );
  if (ratio > TARGET) throw new Error(`Seat colour ratio ${ratio.toFixed(1)}x exceeds ${TARGET}x`);
}
