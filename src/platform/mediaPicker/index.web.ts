// The browser's own file chooser: it has no per-pick limit, so the pick is cut to it here,
// and no permission to refuse.
import type { PickedFile, PickMedia } from './types';

export * from './types';

function chooseFiles(): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = 'image/*,video/*';
    input.style.display = 'none';
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const pickMedia: PickMedia = async ({ limit }) => {
  try {
    const chosen = await chooseFiles();
    if (!chosen || chosen.length === 0) return { kind: 'cancelled' };
    const files: PickedFile[] = chosen.slice(0, limit).map((file) => ({
      path: URL.createObjectURL(file),
      mime: file.type,
      size: file.size,
      name: file.name,
    }));
    return { kind: 'picked', files };
  } catch {
    return { kind: 'failed' };
  }
};
