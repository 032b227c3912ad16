import { ScaledSheet } from 'pendrel-rn/ui/design';

/** The padding of the plus, copy and dots buttons of the tab title bar. */
export const headerButtonStyles = ScaledSheet.create({
  group: { paddingStart: '12@s', paddingEnd: '12@s', paddingVertical: '4@s' },
  last: { paddingStart: '12@s', paddingEnd: '10@s', paddingVertical: '4@s', marginEnd: '10@s' },
  drawing: { paddingHorizontal: '20@s' },
});
