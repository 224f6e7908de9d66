// The kit's carousel on a page of its own: three slides that advance by themselves, with
// their dots, as an entity header shows its cover pictures.
import { createApp, h } from "vue";
import Carousel from "@/kit/Carousel.vue";
import CarouselIndicators from "@/kit/CarouselIndicators.vue";
import CarouselItem from "@/kit/CarouselItem.vue";
import CarouselScroll from "@/kit/CarouselScroll.vue";
import "@/style.css";

const slides = [
  ["Slide 1", "bg-sky-200"],
  ["Slide 2", "bg-lime-200"],
  ["Slide 3", "bg-amber-200"],
];

createApp(() =>
  h("main", { class: "p-4" }, [
    h("h1", { class: "mb-4 text-xl font-semibold" }, "Carousel check"),
    h(Carousel, () => [
      h(CarouselScroll, { autoScroll: true, class: "h-48" }, () =>
        slides.map(([title, colour]) =>
          h(CarouselItem, () =>
            h("section", { class: `flex h-48 items-center justify-center ${colour}` }, [
              h("h2", { class: "text-2xl" }, title),
            ]),
          ),
        ),
      ),
      h(CarouselIndicators),
    ]),
  ]),
).mount("#app");
