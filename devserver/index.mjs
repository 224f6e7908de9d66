// Placeholder: the local stand-in of the service is being built.
export async function startStandIn() {
  throw new Error("not built yet");
}
