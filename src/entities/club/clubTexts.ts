// Texts the club pages write from the server's values.

/** Every word with its first letter in capitals: "youth soccer" gives "Youth Soccer". */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

const clock = new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit" });

/** The start time on the 12-hour clock with two-digit minutes: "3:30 PM". */
export const clockTime = (date: Date) => clock.format(date);
