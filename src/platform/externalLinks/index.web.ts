import type { ExternalLinks } from './types';

export * from './types';
export * from './addresses';

export const openExternal: ExternalLinks['openExternal'] = async (url) => {
  try {
    // "noopener": the opened page gets no handle back to the app's window.
    window.open(url, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
};

export const shareContent: ExternalLinks['shareContent'] = async ({ message, url, title }) => {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav?.share) return false;
  try {
    await nav.share({ text: message, url, title });
    return true;
  } catch {
    return false;
  }
};
