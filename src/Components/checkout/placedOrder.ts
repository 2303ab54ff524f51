import type { PaymentInstruction } from 'app/navigation/params/checkout';
import { parseJsonOrNull } from 'base/utils/parseJsonOrNull';

/** The instruction text read as a record; missing or unreadable text reads as an empty record. */
export function readInstructionRecord(instruction: PaymentInstruction | null | undefined): Record<string, unknown> {
  const value = parseJsonOrNull(instruction?.instructions);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}
