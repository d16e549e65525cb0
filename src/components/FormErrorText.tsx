import { AppText } from '../platform/text';
import { ThemeConstants } from '../theme/colors';
import { regularFont } from './labels';
import { WView } from './layout/boxes';

interface FormErrorTextProps {
  error?: { message?: string } | null | false;
}

/** The one-line error of a form; it keeps its 20 points even while there is nothing to say. */
export function FormErrorText({ error = {} }: FormErrorTextProps) {
  if (!error) return <WView style={{ height: 20 }} testID="form-error-blank" />;
  return (
    <AppText
      testID="form-error"
      numberOfLines={1}
      style={{
        color: ThemeConstants.ERROR_COLOR,
        fontFamily: regularFont(),
        textAlign: 'center',
        lineHeight: 20,
        maxHeight: 20,
      }}
    >
      {error.message}
    </AppText>
  );
}
