// A full-screen test ad over the whole page, the way the ads service shows test ads to a
// development build: its kind and unit, "Close ad", and for rewarded kinds "Get reward".
import type { ShownAd } from './fullScreen';

/**
 * Typed over the union of kinds, so a kind added there without a label here fails to compile.
 */
const LABELS: Record<ShownAd['kind'], string> = {
  app_open: 'App open',
  interstitial: 'Interstitial',
  rewarded: 'Rewarded',
  rewarded_interstitial: 'Rewarded interstitial',
};

/**
 * Builds the overlay with plain DOM calls and returns at once. What the user does later comes back
 * through the shown ad's own callbacks.
 */
export function presentTestAd(shown: ShownAd): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Test ad');
  overlay.setAttribute('data-testid', 'fullScreenTestAd');
  Object.assign(overlay.style, {
    position: 'fixed', inset: '0', zIndex: '10001', display: 'flex', flexDirection: 'column', alignItems: 'center',
    justifyContent: 'center', gap: '12px', background: '#12131A', color: '#FDFDFD', font: '16px sans-serif',
  });
  const line = (text: string, size: string) => {
    const p = document.createElement('p');
    // Set as text, so a unit id that holds markup appears as typed.
    p.textContent = text;
    Object.assign(p.style, { margin: '0', fontSize: size, textAlign: 'center', maxWidth: '90vw', overflowWrap: 'anywhere' });
    overlay.appendChild(p);
  };
  line(`Test ad: ${LABELS[shown.kind]}`, '20px');
  line(shown.unitId, '13px');
  const button = (label: string, onClick: () => void) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = label;
    Object.assign(b.style, { padding: '10px 18px', borderRadius: '10px', border: '0', font: 'inherit', background: '#FDFDFD', color: '#12131A' });
    b.addEventListener('click', onClick);
    overlay.appendChild(b);
  };
  if (shown.rewarded) {
    button('Get reward', () => {
      // The reward does not end the ad: the overlay stays up until "Close ad" is pressed.
      shown.earnReward();
    });
  }
  button('Close ad', () => {
    // The overlay goes first, so whatever close() sets off already finds the page uncovered.
    overlay.remove();
    shown.close();
  });
  document.body.appendChild(overlay);
}
