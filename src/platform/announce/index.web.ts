import type { AnnounceApi } from './types';

// react-native-web's announceForAccessibility does nothing: the browser gets a
// polite live region of its own, out of sight, which screen readers read
// when its text changes.
let region: HTMLElement | undefined;

function liveRegion(): HTMLElement {
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.dataset.testid = 'announcer';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const prepareAnnouncements: AnnounceApi['prepareAnnouncements'] = () => {
  if (typeof document !== 'undefined') liveRegion();
};

export const announce: AnnounceApi['announce'] = (message) => {
  if (typeof document === 'undefined') return;
  const target = liveRegion();
  if (target.textContent !== message) {
    target.textContent = message;
    return;
  }
  // The same words again are no change to the region: emptied first, they are read once more.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = message;
  }, 50);
};
