// The iOS system contact picker: the user chooses one phone number of one contact. There is no
// such picker here; a test answers it through contactPickerTesting.

/** The picker's own texts, handed over localized. */
export type ContactPickerTexts = Record<string, string>;

export interface PickedPhoneContact {
  contact: { givenName?: string; familyName?: string; name?: string };
  selectedPhone: { number: string };
}

export type PickerAnswer = PickedPhoneContact | 'cancel' | 'noPhone';

const calls: ContactPickerTexts[] = [];
let next: PickerAnswer = 'cancel';

export const contactPicker = {
  /** Resolves the chosen number and its contact, or null when cancelled or the contact has no phone. */
  async selectPhone(texts: ContactPickerTexts): Promise<PickedPhoneContact | null> {
    calls.push(texts);
    const answer = next;
    next = 'cancel';
    return typeof answer === 'string' ? null : structuredClone(answer);
  },
};

export const contactPickerTesting = {
  /** What the user does at the next opening; a cancel unless set. */
  answerNext(answer: PickerAnswer): void {
    next = answer;
  },
  /** The texts each opening was handed. */
  calls: (): ContactPickerTexts[] => [...calls],
  reset(): void {
    calls.length = 0;
    next = 'cancel';
  },
};
