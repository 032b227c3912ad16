import { ScaledSheet } from '../../ui/design';

export const sectionStyles = ScaledSheet.create({
  heading: { marginBottom: '24@vs' },
  // Right-pointing arrows turn round in a right-to-left layout.
  turned: { transform: [{ rotate: '180deg' }] },
});
