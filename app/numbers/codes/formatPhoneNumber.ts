import { parseCheck } from '../../ui/format/parseCheck';

/** A stored number in international grouping; a text that does not parse is shown as it is. */
export function FormatPhoneNumber(text?: string | null): string {
  return parseCheck(text ?? '', false);
}
