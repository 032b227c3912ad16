/*
 * Shows a two-button prompt and hands the renewal to `useBuyExpiredNumber`. Visibility belongs to
 * the parent: both buttons and a close request only report the flipped flag, and continuing also
 * starts the renewal.
 */
import React, { useCallback } from 'react';
import { verticalScale } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../constants';
import type { PhoneNumberRecord } from '../data/records';
import { CenterAlert } from '../ui/alerts';
import { Icon } from '../ui/icons';
import { useBuyExpiredNumber } from './useBuyExpiredNumber';

export interface ExpiredNumberModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The number to renew; without one, the number active at the press is renewed. */
  number?: PhoneNumberRecord | null;
}

/** Offers to renew an expired or expiring number. */
export function ExpiredNumberModal({ modalVisible, setModalVisible, number }: ExpiredNumberModalProps) {
  const { buyExpiredNumber } = useBuyExpiredNumber();

  // Cancel and the platform's close request share this; while the prompt is open it reports false.
  const flip = useCallback(() => setModalVisible(!modalVisible), [modalVisible, setModalVisible]);
  const renew = useCallback(() => {
    // Closes first and does not await the renewal, so the prompt never waits for the server. A
    // missing `number` is passed on as it is, leaving the choice to the hook.
    setModalVisible(!modalVisible);
    void buyExpiredNumber(number);
  }, [buyExpiredNumber, modalVisible, number, setModalVisible]);

  const size = verticalScale(53);
  return (
    <CenterAlert
      modalVisible={modalVisible}
      onRequestClose={flip}
      icon={<Icon icon="info-circle" width={size} height={size} fill="none" stroke={STATIC_COLORS.PRIMARY} strokeWidth={1.4} />}
      title="mynumbers.info-expired-number"
      subTitle="mynumbers.info-expired-number-desc"
      firsButtonText="mynumbers.continue"
      firstButtonAction={renew}
      secondButtonText="mynumbers.cancel"
      secondButtonAction={flip}
    />
  );
}
