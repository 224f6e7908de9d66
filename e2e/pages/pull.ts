// The kit's pull-to-refresh on a page of its own: a reload of 200 ms, and the times at which
// each pull began and its spinner went away, for the tests to read.
import { createApp, h, ref } from "vue";
import { IonApp, IonContent, IonicVue } from "@ionic/vue";
import PullRefresh from "@/shared/page/PullRefresh.vue";
import "@/style.css";

const reloads = ref(0);
const pulls: Array<{ began: number; ended?: number }> = [];
(window as unknown as { pulls: typeof pulls }).pulls = pulls;

function onRefresh(done: () => void): void {
  pulls.push({ began: performance.now() });
  setTimeout(() => {
    reloads.value++;
    done();
  }, 200);
}

document.addEventListener("ionPullEnd", () => {
  const last = pulls.at(-1);
  if (last && last.ended === undefined) last.ended = performance.now();
});

createApp(() =>
  h(IonApp, () =>
    h(IonContent, { class: "ion-padding" }, () => [
      h(PullRefresh, { onRefresh }),
      h("h1", { class: "text-xl font-semibold" }, "Pull check"),
      h("p", `Reloaded ${reloads.value} times`),
    ]),
  ),
)
  .use(IonicVue, { mode: "md" })
  .mount("#app");
