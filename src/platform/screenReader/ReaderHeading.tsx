import { useEffect, useRef } from 'react';
import { Platform, type TextInstance, type TextProps } from 'react-native';

import { createStyles } from '../styleSheet';
import { AppText } from '../text';
import { screenReader } from '.';

interface HeadingOptions {
  /** A screen names the page after itself; a dialog's title leaves the page's name alone. */
  names?: 'page' | 'nothing';
  /** False for a title that takes over from a drawn one on the same screen, not a new screen. */
  takesFocus?: boolean;
}

/**
 * What makes a text its screen's (or dialog's) title for a reader: a heading, focused once
 * as it first draws, so that a new screen is announced by its title instead of leaving the
 * reader on what was pressed. Spread on the text that draws the title.
 */
export function useReaderHeading(
  title: string,
  { names = 'page', takesFocus = true }: HeadingOptions = {},
) {
  const ref = useRef<TextInstance>(null);
  useEffect(() => {
    if (names === 'page') screenReader.nameThePage(title);
  }, [title, names]);
  useEffect(() => {
    if (takesFocus) screenReader.focusOn(ref.current);
    // Once, as it first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);
  return { ref, accessibilityRole: 'header' as const };
}

/** The title of a screen or dialog that draws none: heard, never seen, taking no touch. */
export function ReaderHeading({ title, ...options }: { title: string } & HeadingOptions) {
  const heading = useReaderHeading(title, options);
  return (
    <AppText {...heading} style={styles.readerOnly} testID="reader-heading">
      {title}
    </AppText>
  );
}

/** Words for the ear alone, where the drawing says it otherwise (a tint, a badge). */
export function ReaderOnlyText({ text }: { text: string }) {
  return <AppText style={styles.readerOnly}>{text}</AppText>;
}

/**
 * A text drawn one way and heard another ("120,000 JOD", heard "120,000 دينار"). A phone's
 * reader takes a text's label; a browser's reads a plain text's words whatever its label,
 * so there the drawn words are hidden from it and the heard ones sit beside them unseen.
 */
export function SpokenText({ heard, ...text }: TextProps & { heard: string }) {
  if (Platform.OS !== 'web') return <AppText {...text} accessibilityLabel={heard} />;
  return (
    <>
      <AppText {...text} aria-hidden />
      <ReaderOnlyText text={heard} />
    </>
  );
}

const styles = createStyles({
  readerOnly: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    pointerEvents: 'none',
    // The web's layout checks pass over what has no opacity; a phone's reader skips it, so
    // there the text is drawn in no colour instead.
    ...Platform.select({ web: { opacity: 0 }, default: { color: 'transparent' } }),
  },
});
