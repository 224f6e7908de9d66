import { ref } from "vue";
import { useKeyValueCache } from "@/core/cache/useKeyValueCache";

export const FOLLOW_ORDER_KEY = "follow-order";
/** Ten years: the order is the user's arrangement, not an answer that goes stale. */
export const FOLLOW_ORDER_TTL_MS = 315_360_000_000;

// One order for the whole app, shared by every caller; not tied to a signed-in user.
const savedOrder = ref<string[]>([]);
const loaded = ref(false);
let loading: Promise<void> | null = null;
// Bumped by every change, so a read that finishes after a change does not undo it.
let changes = 0;

function loadOrder(): Promise<void> {
  if (loaded.value) return Promise.resolve();
  loading ??= (async () => {
    const before = changes;
    try {
      const found = await useKeyValueCache().getArray<string>(FOLLOW_ORDER_KEY);
      if (before === changes && found.status === "success" && Array.isArray(found.value.object)) {
        savedOrder.value = found.value.object.filter((id) => typeof id === "string");
      }
    } catch (error) {
      console.warn("The follow order could not be read:", error);
    } finally {
      loaded.value = true;
      loading = null;
    }
  })();
  return loading;
}

async function write(list: string[]): Promise<void> {
  try {
    await useKeyValueCache().setArray(FOLLOW_ORDER_KEY, list, FOLLOW_ORDER_TTL_MS);
  } catch (error) {
    console.warn("The follow order could not be saved:", error);
  }
}

function saveOrder(ids: string[]): Promise<void> {
  changes++;
  savedOrder.value = [...ids];
  return write(savedOrder.value);
}

function removeFromOrder(id: string): Promise<void> {
  changes++;
  savedOrder.value = savedOrder.value.filter((saved) => saved !== id);
  return write(savedOrder.value);
}

/**
 * The follows in the saved order; follows added since it was saved come first, in their own
 * order, and saved ids that match no follow are ignored.
 */
function applyOrder<T extends { IDFollow: string }>(follows: T[]): T[] {
  if (savedOrder.value.length === 0) return follows;
  const present = new Set(follows.map((follow) => follow.IDFollow));
  const position = new Map<string, number>();
  for (const id of savedOrder.value) {
    if (present.has(id) && !position.has(id)) position.set(id, position.size);
  }
  const others = follows.filter((follow) => !position.has(follow.IDFollow));
  const numbered = follows
    .filter((follow) => position.has(follow.IDFollow))
    .sort((a, b) => position.get(a.IDFollow)! - position.get(b.IDFollow)!);
  return [...others, ...numbered];
}

/** Test hook: forget what this run has read. */
export function resetFollowOrderForTests(): void {
  savedOrder.value = [];
  loaded.value = false;
  loading = null;
}

export function useFollowOrder() {
  void loadOrder();
  return { savedOrder, loaded, loadOrder, saveOrder, removeFromOrder, applyOrder };
}
