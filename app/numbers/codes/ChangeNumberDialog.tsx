import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { STATIC_COLORS } from '../../constants';
import { CenterAlert } from '../../ui/alerts';

export interface ChangeNumberDialogProps {
  visible: boolean;
  /** The number as stored; the dialog may be drawn before any order was picked. */
  title?: string | null;
  subTitle: string;
  onYes: () => void;
  onNo: () => void;
}

function SwapDrawing() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={STATIC_COLORS.PRIMARY} opacity={0.12} />
      <Path d="M18 24h18l-5-5M38 32H20l5 5" stroke={STATIC_COLORS.PRIMARY} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Asks whether to take a new number in place of an order that brought no code. */
export function ChangeNumberDialog({ visible, title, subTitle, onYes, onNo }: ChangeNumberDialogProps) {
  return (
    <CenterAlert
      modalVisible={visible}
      onRequestClose={onNo}
      icon={<SwapDrawing />}
      title={title ?? ''}
      subTitle={subTitle}
      firsButtonText="home.change-number-button-yes"
      firstButtonAction={onYes}
      secondButtonText="home.change-number-button-no"
      secondButtonAction={onNo}
    />
  );
}
