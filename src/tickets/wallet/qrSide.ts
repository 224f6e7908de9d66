/** The side of a wallet QR code: the window's width less a margin, kept between 150 and 350 px. */
export function qrSide(innerWidth: number, margin: number): number {
  return Math.min(350, Math.max(150, innerWidth - margin));
}
