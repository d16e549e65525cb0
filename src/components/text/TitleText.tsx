import type { ComponentProps } from 'react';

import { useReaderHeading } from '../../platform/screenReader/ReaderHeading';
import { WText } from './WText';

/** A screen's drawn title: the screen's heading, which a reader lands on as the screen opens. */
export function TitleText({ title, ...text }: { title: string } & ComponentProps<typeof WText>) {
  const heading = useReaderHeading(title);
  return (
    <WText {...text} {...heading}>
      {title}
    </WText>
  );
}
