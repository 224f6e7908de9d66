// The effective user's alerts, loaded page by page for the notification list, and the
// conversations with their unread counts.
import { computed, ref, shallowRef } from "vue";
import { fetchResult } from "@/core/http/useResult";
import type { AlertModel, ConversationModel } from "@/models/alert";
import { loadUserOperations as ops } from "./loadUserOperations";

const ALERT_PAGE_SIZE = 50;

/** What the notification list's infinite scroll hands over. */
export interface InfiniteScrollEvent {
  target?: { complete?: () => unknown } | null;
}

/** A copy of a record that keeps its class, without loading the class's module. */
function copyRecord<T extends object>(record: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record);
}

export function useUserAlerts(effectiveUserId: () => string) {
  const notifications = shallowRef<AlertModel[]>([]);
  const lastPage = ref(0);
  const pageCount = ref(1);
  const conversations = shallowRef<Map<string, ConversationModel>>(new Map());

  const alertCount = computed(
    () => notifications.value.filter((alert) => !alert.UsrAlert.ReadFlag).length,
  );

  const messagesCount = computed(() => {
    let sum = 0;
    for (const conversation of conversations.value.values())
      sum += Number(conversation.UnreadMessages) || 0;
    return sum;
  });

  async function loadAlerts(event?: InfiniteScrollEvent): Promise<void> {
    const idUser = effectiveUserId();
    if (!idUser) return;
    const page = lastPage.value + 1;
    const { AlertApi, AlertModel, UserAlertsPageRequestModel } = await ops();
    const request = new UserAlertsPageRequestModel(idUser, page, ALERT_PAGE_SIZE, "", "");
    const result = (await fetchResult(AlertApi.GetUserPagedAlerts(request))).value;
    if (result.status !== "success") return;
    // Another user's page must never enter this user's list.
    if (effectiveUserId() !== idUser) return;
    const answer = result.value;
    lastPage.value = page;
    pageCount.value = answer.Paging.PageCount;
    if (answer.Paging.PageNo < page - 1) return;
    const known = new Set(notifications.value.map((alert) => alert.IDAlert));
    const added = answer.Data.filter((alert) => {
      if (alert.Category === AlertModel.kCategoryNotifyKey || known.has(alert.IDAlert))
        return false;
      known.add(alert.IDAlert);
      return true;
    });
    if (added.length) notifications.value = [...notifications.value, ...added];
    event?.target?.complete?.();
  }

  function setReadFlag(idAlert: string, flag: boolean): void {
    const index = notifications.value.findIndex((alert) => alert.IDAlert === idAlert);
    if (index < 0) return;
    const copy = copyRecord(notifications.value[index]);
    const state = copyRecord(copy.UsrAlert);
    state.ReadFlag = flag;
    copy.UsrAlert = state;
    const next = [...notifications.value];
    next[index] = copy;
    notifications.value = next;
  }

  function resetAlerts(): void {
    notifications.value = [];
    lastPage.value = 0;
  }

  async function loadConversations(): Promise<void> {
    const idUser = effectiveUserId();
    if (!idUser) return;
    const result = (await fetchResult((await ops()).AlertApi.GetConversations(idUser))).value;
    // Another user's conversations must never show for this one.
    if (result.status === "success" && effectiveUserId() === idUser)
      conversations.value = result.value;
  }

  /** Forgets everything of the user who went: alert pages and conversations. */
  function forgetAlerts(): void {
    resetAlerts();
    pageCount.value = 1;
    conversations.value = new Map();
  }

  return {
    forgetAlerts,
    notifications,
    lastPage,
    pageCount,
    conversations,
    alertCount,
    messagesCount,
    loadAlerts,
    setReadFlag,
    resetAlerts,
    loadConversations,
  };
}
