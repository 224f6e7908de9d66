/** One wallet pass of the service's answer: the pass file in Base64. */
export class WalletPassModel {
  Position = 0;
  Base64Content = "";
}
