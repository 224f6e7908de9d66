// The feedback a tapped star or calendar icon gives while its follow is saved. The classes
// are defined in followAnimation.css; a detached or missing element is simply left alone.
import "./followAnimation.css";

const SAVING = ["follow-saving"];
const SUCCESS = ["follow-success"];
const FAILURE = ["follow-failure"];

export const SUCCESS_MS = 500;
export const FAILURE_MS = 100;

export function startSaving(el: Element | null | undefined): void {
  el?.classList.add(...SAVING);
}

export function finishSaving(el: Element | null | undefined, succeeded: boolean): void {
  if (!el) return;
  el.classList.remove(...SAVING);
  const classes = succeeded ? SUCCESS : FAILURE;
  el.classList.add(...classes);
  setTimeout(() => el.classList.remove(...classes), succeeded ? SUCCESS_MS : FAILURE_MS);
}

export function playFailure(el: Element | null | undefined): void {
  finishSaving(el, false);
}
