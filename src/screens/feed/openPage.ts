import { canOpenURL, openURL } from '@/platform/urlOpener';

/** Opens an outside page when the device can; otherwise only a console line, the user sees nothing. */
export function openPage(address: string, onOpening?: () => void): void {
  canOpenURL(address)
    .then((supported) => {
      if (!supported) {
        console.log("Can't handle url: " + address);
        return;
      }
      onOpening?.();
      return openURL(address);
    })
    .catch((error: unknown) => console.log('An error occurred', error));
}
