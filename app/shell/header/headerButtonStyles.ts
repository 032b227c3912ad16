import { ScaledSheet } from 'pendrel-rn/ui/design';

/** The padding of the plus, copy and dots buttons of the tab title bar. */
export const headerButtonStyles = ScaledSheet.create({
  group: { paddingLeft: '12@s', paddingRight: '12@s', paddingVertical: '4@s' },
  last: { paddingLeft: '12@s', paddingRight: '10@s', paddingVertical: '4@s', marginRight: '10@s' },
  drawing: { paddingHorizontal: '20@s' },
});
