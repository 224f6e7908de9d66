/** One button of a `BtnGroup`. */
export interface BtnGroupEntry {
  id: string;
  text: string;
  class?: string;
  active: boolean;
  onClick: () => void;
}
