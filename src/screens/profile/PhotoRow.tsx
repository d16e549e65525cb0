/*
 * Draws one pressable account row and keeps no state of its own: the caller supplies the text and
 * photo and handles both the press and a photo that fails to load.
 */
import { chevron_left } from '../../assets/kit';
import { WText, WTouchable } from '../../components';
import { boldFont } from '../../components/labels';
import { DEFAULT_OWNER } from '../../components/listing/pictures';
import { KitImage } from '../../components/pictures/KitImage';
import { CachedImage } from '../../platform/image';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

/** The 80-point white row of the account's round photo, a bold text and a chevron. */
export function PhotoRow({
  text,
  image,
  onPress,
  onPhotoError,
  testID,
  textTestID,
  photoTestID,
  accessibilityLabel,
}: {
  text: string;
  /**
   * Null when there is no photo; DEFAULT_OWNER is handed to CachedImage as the fallback.
   */
  image: string | null;
  onPress: () => void;
  onPhotoError: () => void;
  testID: string;
  textTestID?: string;
  photoTestID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <WTouchable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <KitImage source={chevron_left} style={styles.chevron} />
      <WText
        fontSize={14}
        fontFamily={boldFont()}
        style={styles.text}
        numberOfLines={2}
        testID={textTestID}
      >
        {text}
      </WText>
      <CachedImage
        uri={image}
        fallback={DEFAULT_OWNER}
        style={styles.photo}
        accessibilityLabel="صورة الحساب"
        onError={onPhotoError}
        testID={photoTestID}
      />
    </WTouchable>
  );
}

/**
 * The text takes the width the fixed parts leave: in a 360-point row, 360 - 30 padding - 7 chevron
 * - 60 photo - 24 gaps = 239. A radius of 30 on a 60-point square makes the circle.
 */
const styles = createStyles({
  row: {
    height: 80,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 12,
  },
  chevron: { width: 7, height: 14, tintColor: AppColors._GRAY },
  text: { flex: 1, textAlign: 'right' },
  photo: { width: 60, height: 60, borderRadius: 30 },
});
