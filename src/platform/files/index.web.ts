import type { FilesApi } from './types';

export type { FilesApi, HandedFile, PickedTextFile } from './types';

export const shareTextFile: FilesApi['shareTextFile'] = async (name, text) => {
  try {
    const address = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    // A page is not told whether the browser kept the file, asked her where,
    // or refused: all that is known is that the download was asked for.
    return { kind: 'download-started' };
  } catch (error) {
    console.log('downloading the file failed', error);
    return { kind: 'failed' };
  }
};

// Not every browser tells a page that the file dialog was closed without a
// file; a pick still waiting when she asks again counts as cancelled.
let waiting: (() => void) | undefined;

export const pickTextFile: FilesApi['pickTextFile'] = (maxBytes) =>
  new Promise((resolve) => {
    waiting?.();
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'backup-file-input');
    const done = (outcome: Awaited<ReturnType<FilesApi['pickTextFile']>>) => {
      if (waiting === cancel) waiting = undefined;
      input.remove();
      resolve(outcome);
    };
    const cancel = () => done({ kind: 'cancelled' });
    waiting = cancel;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ kind: 'cancelled' });
      if (file.size > maxBytes) return done({ kind: 'too-large' });
      file.text().then(
        (text) => done({ kind: 'picked', text }),
        (error: unknown) => done({ kind: 'error', error }),
      );
    });
    input.addEventListener('cancel', cancel);
    document.body.appendChild(input);
    input.click();
  });
