// Generated answers for the data-road benchmarks: records with dates in both server
// notations, about 480 bytes each as JSON.

export function benchRecord(index) {
  // Cycles through 01 to 28, so the date is valid: index 27 gives "28", index 28 gives "01" again.
  const day = String((index % 28) + 1).padStart(2, "0");
  // Every value derives from the index alone, so runs parse identical text. Index 1 scores 1 and
  // 1, which road.bench.ts checks as "1-1"; changing the score formulas breaks that check.
  return {
    IDEvent: `ev-${index.toString(16).padStart(12, "0")}`,
    IDSchool: `sc-${index % 97}`,
    IDSeason: `se-${index % 13}`,
    Name: `Game ${index} at the gym`,
    Status: index % 5 === 0 ? "cancelled" : "scheduled",
    Gender: index % 2 ? "female" : "male",
    ActKey: "basketball",
    StartDateTime: `2024-09-${day}T19:00:00`,
    EndDateTime: `2024-09-${day}T21:30:00Z`,
    InsertDateTime: `/Date(${1_700_000_000_000 + index * 60_000})/`,
    UpdateDateTime: `/Date(${1_700_100_000_000 + index * 60_000}-0600)/`,
    HomeScore: index % 71,
    AwayScore: index % 67,
    TicketsFlag: index % 3 === 0,
    Latitude: 41.5 + (index % 100) / 1000,
    Longitude: -93.6 - (index % 100) / 1000,
    Venue: { IDVenue: `ve-${index % 31}`, Name: "Main Gym", City: "Ames", State: "IA" },
  };
}

/**
 * Indexes start at 0, so a count of 0 gives an empty array.
 */
export function benchRecords(count) {
  return Array.from({ length: count }, (_, index) => benchRecord(index));
}
