import { defineStore } from "pinia";
import { ref } from "vue";
import type { SearchResultModel } from "@/models/searchRecords";

/** The `entityTab` entry that holds the overlay's active tab. */
export const searchTabsId = "search:tabs";

export interface SearchTabEntry {
  Title: string;
  EntityType: string;
  Count: number;
}

const fixedTabs: readonly SearchTabEntry[] = [
  { Title: "All", EntityType: "", Count: 0 },
  { Title: "Schools", EntityType: "School", Count: 0 },
  { Title: "Teams", EntityType: "Team", Count: 0 },
  { Title: "Events", EntityType: "Event", Count: 0 },
  { Title: "Competitions", EntityType: "Competition", Count: 0 },
  { Title: "Associations", EntityType: "Association", Count: 0 },
];

/** The tab strip of the search overlay. */
export const useSearchTabStore = defineStore("searchTabStore", () => {
  const tabs = ref<SearchTabEntry[]>(fixedTabs.map((tab) => ({ ...tab })));

  const getTabs = (): SearchTabEntry[] => tabs.value;

  /** Counts the records per tab and puts "All" first, then the fullest tabs. */
  function setTabs(records: readonly SearchResultModel[]): void {
    const counted = tabs.value.map((tab) => ({ ...tab, Count: 0 }));
    for (const record of records) {
      const tab = counted.find((entry) => entry.EntityType === record.RecordType);
      if (tab) tab.Count += 1;
    }
    const [all, others] = [
      counted.filter((tab) => tab.EntityType === ""),
      counted.filter((tab) => tab.EntityType !== ""),
    ];
    tabs.value = [...all, ...others.sort((a, b) => b.Count - a.Count)];
  }

  return { tabs, getTabs, setTabs };
});
