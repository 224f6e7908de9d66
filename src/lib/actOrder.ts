// Activities in the order fans look for them: the big team sports first.
const actOrders: [number, string[]][] = [
  [1, ["football", "basketball", "baseball", "softball"]],
  [2, ["soccer", "volleyball", "track", "wrestling", "tennis", "golf", "crosscountry"]],
  [3, ["fieldhockey", "lacrosse", "swimming", "hockey", "bowling"]],
];

/** An activity's place in the app-wide order: 1 to 4, lower first; an activity of no group is 4. */
export function actOrder(actKey: string): number {
  return actOrders.find(([, keys]) => keys.includes(actKey))?.[0] ?? 4;
}
