// The support-chat wrapper lives with the platform services; the user store keeps importing it
// from here.
export { IntercomUtils } from "@/core/support/IntercomUtils";
