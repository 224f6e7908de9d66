// Hands the receipt to the printer. A failure is only logged: the guardian still has the page.
import { printHtml } from "@/platform/printer";
import { buildRegistrationReceiptHtml, type ReceiptInput } from "./registrationReceipt";

export async function printRegistrationReceipt(input: ReceiptInput): Promise<void> {
  try {
    await printHtml(
      buildRegistrationReceiptHtml(input),
      `Registration-${input.confirmationNumber}`,
    );
  } catch (error) {
    console.log("Error printing:", error);
  }
}
