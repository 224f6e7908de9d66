// The kit's modal element does not present in happy-dom: this stand-in shows its content while
// it is open, so a component test can reach what a person sees in the modal.
import { defineComponent, h } from "vue";

export const IonModalStub = defineComponent({
  name: "IonModal",
  props: { isOpen: Boolean },
  setup:
    (props, { slots }) =>
    () =>
      props.isOpen ? h("div", { "data-modal": "" }, slots.default?.()) : null,
});
