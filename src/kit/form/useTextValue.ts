import { ref, watch, type Ref } from "vue";

type TextValue = string | number | undefined;

/**
 * The shown text of a two-way text field: `modelValue` when given, else `defaultValue` at the
 * start; a later `modelValue` from outside replaces whatever was typed.
 */
export function useTextValue(
  props: { modelValue?: TextValue; defaultValue?: TextValue },
  emit: (event: "update:modelValue", value: string) => void,
): { text: Ref<TextValue>; onInput: (event: Event) => void } {
  const text = ref<TextValue>(props.modelValue ?? props.defaultValue ?? "");
  watch(
    () => props.modelValue,
    (value) => {
      if (value !== undefined) text.value = value;
    },
  );
  function onInput(event: Event): void {
    const value = (event.target as HTMLInputElement | HTMLTextAreaElement).value;
    text.value = value;
    emit("update:modelValue", value);
  }
  return { text, onInput };
}
