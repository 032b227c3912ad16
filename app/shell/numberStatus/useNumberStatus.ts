import { useEffect, useState } from 'react';
import { ENumberStatus } from '../../constants';
import type { PhoneNumberRecord } from '../../data/records';
import { getNumberStatus, type NumberStatusResult } from './numberStatus';

const INITIAL: NumberStatusResult = { statusText: { text: '', date: '' }, statusCode: ENumberStatus.ACTIVE };

/** The status of a shown number; it keeps the last values while the number or its purchase is absent. */
export function useNumberStatus(number: PhoneNumberRecord | null | undefined): NumberStatusResult {
  const [status, setStatus] = useState<NumberStatusResult>(INITIAL);
  const purchase = number?.purchase;

  useEffect(() => {
    if (purchase) setStatus(getNumberStatus(purchase));
  }, [purchase]);

  return status;
}
