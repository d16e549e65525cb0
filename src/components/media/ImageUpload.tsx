// The preview card of one medium of a wizard's media step, and the tile that opens the picker.
import { MaterialCommunityIcons } from '../icons/fonts';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '../../platform/image';
import { AppColors, Palette } from '../../theme/colors';
import { boldFont, regularFont } from '../labels';
import { AdVideoPlayer } from './AdVideoPlayer';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

/**
 * The tag and the remove button depend on which optional props are given, so one card serves steps
 * with and without those actions.
 */
interface ImageUploadProps {
  source: { uri: string };
  /**
   * Matched by substring, so 'video/mp4' is a video and 'image/jpeg' a picture. When it is missing
   * or names neither, the source is drawn as an image but gets no main tag and no button to set
   * one.
   */
  mediaType?: string;
  main?: boolean;
  /**
   * Without it, a picture that is not main shows no tag at all.
   */
  makeMain?: () => void;
  /**
   * Without it, an empty view takes the button's place, because the row spreads its children apart
   * and a lone tag would move to the other side.
   */
  onCancel?: () => void;
  /**
   * Also the stem of the inner ids: 'm0' yields 'm0-remove' and 'm0-make-main'. Without it the
   * inner buttons have no id.
   */
  testID?: string;
}

/**
 * Doubles as the accessibility label of the main picture.
 */
const MAIN_TAG = 'الصورة الرئيسية';
const MAKE_MAIN_TAG = 'حدد الصورة الرئيسية';

/**
 * Draws a video player or a picture, with a row of actions laid over the top. A picture shows
 * either the fixed main tag or the button that makes it main, not both; a video shows neither,
 * even when `main` is set.
 */
export function ImageUpload({
  source,
  mediaType,
  main,
  makeMain,
  onCancel,
  testID,
}: ImageUploadProps) {
  // Follows the window, so the picture is resized on rotation. With a width of 390 the picture is
  // 350 wide.
  const { width } = useWindowDimensions();
  const video = !!mediaType && mediaType.includes('video');
  const picture = !!mediaType && mediaType.includes('image');
  return (
    <View style={styles.card} testID={testID}>
      {video ? (
        <AdVideoPlayer uri={source.uri} />
      ) : (
        <CachedImage
          uri={source.uri}
          contentFit="cover"
          style={[styles.picture, { width: width - 40 }]}
          accessibilityLabel={main ? MAIN_TAG : 'صورة'}
        />
      )}
      <View style={styles.topRow}>
        {onCancel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="حذف"
            onPress={onCancel}
            style={styles.close}
            testID={testID ? `${testID}-remove` : undefined}
          >
            <MaterialCommunityIcons name="close" size={16} color={Palette.gray33} />
          </Pressable>
        ) : (
          <View />
        )}
        {picture && main ? (
          <View style={styles.tag}>
            <AppText style={[styles.tagText, { fontFamily: boldFont() }]}>{MAIN_TAG}</AppText>
          </View>
        ) : null}
        {picture && !main && makeMain ? (
          <Pressable
            accessibilityRole="button"
            onPress={makeMain}
            style={styles.tag}
            testID={testID ? `${testID}-make-main` : undefined}
          >
            <AppText style={[styles.tagText, { fontFamily: boldFont() }]}>{MAKE_MAIN_TAG}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const UPLOAD_TILE_TEXT = 'تحميل الوسائط';

/** The dashed upload tile; each step wraps it in its own pressable area. */
export function UploadBtn() {
  return (
    <View style={styles.tile}>
      <MaterialCommunityIcons name="cloud-upload-outline" size={48} color={AppColors.PRIMARY} />
      <AppText style={[styles.tileText, { fontFamily: regularFont() }]}>{UPLOAD_TILE_TEXT}</AppText>
    </View>
  );
}

/**
 * The card's 250 points match the height of `AdVideoPlayer`, so a video fills it. A picture is 200
 * high and pushed to the bottom, leaving 50 points where the 28-point close button stands above
 * it; over a video the same row lies on the player. The button's radius is half its side, which
 * makes it a circle.
 */
const styles = createStyles({
  card: { height: 250, marginTop: 12, justifyContent: 'flex-end' },
  picture: { height: 200, alignSelf: 'center', borderRadius: 6 },
  topRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.grayDD,
  },
  tag: {
    backgroundColor: AppColors.PRIMARY,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
  },
  tagText: { color: AppColors.white, fontSize: 13, fontWeight: 'bold' },
  tile: {
    height: 200,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.PRIMARY,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  tileText: { marginTop: 8, fontSize: 15, color: Palette.gray33 },
});
