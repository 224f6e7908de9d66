// Seat map: the dots of a large reserved-seat chart through the models (revive the answer, list
// the chart's seats, drop those of general-admission sections, make each seat's dot), against
// plain loops over the raw dictionaries making the same dots. Target: within 30 times the
// baseline; asking for a whole rebuilt section map per seat would be about 100 times.
import { ObjectUtils } from "@/lib/ObjectUtils";
import { EventTicketSeatingChartModel, SeatDotModel } from "@/models/seatingChart";
import { median } from "./median.mjs";

const SECTIONS = 40;
const ROWS = 25;
const SEATS = 20;
const GENERAL_ADMISSION = 5;
const RUNS = 15;
const TARGET = 30;

type Raw = Record<string, unknown>;

/**
 * Nests seats under rows under sections, each dictionary keyed by an id that contains its
 * parent's, such as "section-3-row-7-seat-19", so ids stay unique across the chart. The result
 * holds 40 × 25 × 20 = 20,000 seats.
 */
function rawAnswer(): Raw {
  const SectionDictionary: Raw = {};
  const EventSectionDictionary: Raw = {};
  const stamp = "2024-09-06T18:00:00Z";
  for (let s = 0; s < SECTIONS; s++) {
    const idSection = `section-${s}`;
    const RowDictionary: Raw = {};
    for (let r = 0; r < ROWS; r++) {
      const idRow = `${idSection}-row-${r}`;
      const SeatDictionary: Raw = {};
      for (let c = 0; c < SEATS; c++) {
        const idSeat = `${idRow}-seat-${c}`;
        // Each seat repeats its section id, so the model path can filter a flat seat list.
        // Positions fill the chart: section 39's seat 19 starts at 39 × 400 + 19 × 20 = 15,980 and
        // ends at 15,998, within the width of 16,000.
        SeatDictionary[idSeat] = {
          IDTicketSeat: idSeat,
          IDTicketRow: idRow,
          IDTicketSection: idSection,
          IDTicketSeatingChart: "chart",
          Name: String(c + 1),
          BackgroundColor: "#336699",
          Width: 18,
          Height: 18,
          LeftPosition: s * 400 + c * 20,
          TopPosition: r * 20,
          InsertDateTime: stamp,
          UpdateDateTime: stamp,
        };
      }
      RowDictionary[idRow] = {
        IDTicketRow: idRow,
        IDTicketSection: idSection,
        Name: `R${r}`,
        SeatDictionary,
      };
    }
    SectionDictionary[idSection] = {
      IDTicketSection: idSection,
      Name: `S${s}`,
      RowDictionary,
      OptionDictionary: {},
    };
    // The flag lives outside the chart, under the same section id, so both paths must join the two
    // dictionaries. Sections 0 to 4 are general admission: 5 × 500 = 2,500 seats drop out and
    // 17,500 dots remain.
    EventSectionDictionary[idSection] = {
      IDTicketSection: idSection,
      GeneralAdmissionFlag: s < GENERAL_ADMISSION,
      InsertDateTime: stamp,
    };
  }
  return {
    IDEvent: "event",
    TicketSetup: { IDTicketSetup: "setup" },
    SeatingChart: { IDTicketSeatingChart: "chart", Width: 16000, Height: 500, SectionDictionary },
    EventSectionDictionary,
    RestrictionDictionary: {},
    UnavailabilityDictionary: {},
  };
}

/**
 * Revives a fresh model on each call, so the timing covers the revival as well as the seat
 * listing, filtering and dot making.
 */
function throughModels(raw: Raw): SeatDotModel[] {
  const model = ObjectUtils.assignSafe(new EventTicketSeatingChartModel(), raw);
  return model.SeatingChartObject.Seats.filter(
    (seat) => !model.isGeneralAdmissionSection(seat.IDTicketSection),
  ).map((seat) => seat.seatDotModel);
}

/**
 * Rejects a whole section with one look-up, where the model path asks once per seat. The
 * dictionaries' keys are not integer-like, so they iterate in insertion order, which the
 * index-by-index comparison in run relies on.
 */
function plainLoops(raw: Raw): SeatDotModel[] {
  const dots: SeatDotModel[] = [];
  const events = raw.EventSectionDictionary as Record<string, { GeneralAdmissionFlag: boolean }>;
  const chart = raw.SeatingChart as { SectionDictionary: Record<string, Raw> };
  for (const [idSection, section] of Object.entries(chart.SectionDictionary)) {
    if (events[idSection]?.GeneralAdmissionFlag === true) continue;
    for (const row of Object.values(section.RowDictionary as Record<string, Raw>)) {
      for (const seat of Object.values(row.SeatDictionary as Record<string, Raw>)) {
        const dot = new SeatDotModel();
        dot.IDTicketSeat = seat.IDTicketSeat as string;
        // A seat at left 0 and top 0, 18 wide and 18 high, gives x 4.5, y 9 and size 9. These
        // formulas must match the model's seatDotModel, or run throws before it measures anything.
        dot.x = (seat.LeftPosition as number) + (seat.Width as number) * 0.25;
        dot.y = (seat.TopPosition as number) + (seat.Height as number) * 0.5;
        dot.size = (seat.Width as number) / 2;
        dot.defaultColor = seat.BackgroundColor as string;
        dots.push(dot);
      }
    }
  }
  return dots;
}

/**
 * Taking the median keeps a single slow run, such as one hit by garbage collection, from moving
 * the result.
 */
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
  const raw = rawAnswer();
  const viaModels = throughModels(raw);
  const viaLoops = plainLoops(raw);
  // The lengths are compared first because every() only visits the model's dots and would miss
  // extra ones from the loops. JSON.stringify also compares the order in which fields were
  // created.
  const agree =
    viaModels.length === viaLoops.length &&
    viaModels.every((dot, index) => JSON.stringify(dot) === JSON.stringify(viaLoops[index]));
  if (!agree) throw new Error("The model path and the plain loops made different dots");
  // Warm both paths up before measuring.
  for (let i = 0; i < 3; i++) {
    throughModels(raw);
    plainLoops(raw);
  }
  const baseline = timeRuns(() => plainLoops(raw));
  const models = timeRuns(() => throughModels(raw));
  const ratio = models / baseline;
  const seats = SECTIONS * ROWS * SEATS;
  console.log(
    `seats ${seats}, dots ${viaLoops.length} (${GENERAL_ADMISSION} general-admission sections left out)`,
  );
  console.log(
    `model path / plain loops, median of runs: ratio ${ratio.toFixed(1)}x (target <= ${TARGET}x): ${ratio <= TARGET ? "within" : "OVER"}`,
  );
  // Thrown after the figures are printed, so a failing run still shows its ratio.
  if (ratio > TARGET) throw new Error(`Seat map ratio ${ratio.toFixed(1)}x exceeds ${TARGET}x`);
}
