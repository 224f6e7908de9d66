// Interim until the analytics wrapper lands.
export function logPageActive(page: string): void {
  void page;
}
