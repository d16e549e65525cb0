import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../../api/config';
import { WView } from '../layout/boxes';
import { useRequests } from '../useRequests';

// The image host's stock photograph, shown until the caller gives a picture of its own.
const PLACEHOLDER_PHOTO = { uri: `${AppConfig.IMAGES_BASE_URL}/za/mobile/placeholder.png` };

interface WImageProps {
  source?: ImageSourcePropType;
  dial?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  width?: number;
  ratio?: number;
}

function useIntrinsicSize(source: ImageSourcePropType, needed: boolean) {
  const [remote, setRemote] = useState<{ uri: string; width: number; height: number } | null>(null);
  const uri =
    needed && source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source
      ? source.uri
      : undefined;
  const requests = useRequests();
  useEffect(() => {
    if (!uri) return undefined;
    // A picture that cannot be measured never answers: it keeps the size it was given.
    const measured = new Promise<{ width: number; height: number }>((resolve) =>
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        () => undefined,
      ),
    );
    void requests.run(measured, (size) => setRemote({ uri, ...size }));
    return requests.drop;
  }, [uri, requests]);
  if (needed && typeof source === 'number') {
    const resolved = Image.resolveAssetSource(source);
    // A packaged picture whose size was not recorded keeps the size it was given.
    return resolved?.width && resolved.height
      ? { width: resolved.width, height: resolved.height }
      : null;
  }
  return remote && remote.uri === uri ? remote : null;
}

/** One picture that takes the width of its box and keeps its proportions. */
export function WImage({
  source = PLACEHOLDER_PHOTO,
  dial = 5,
  containerStyle,
  imageStyle,
  width = 0,
  ratio,
}: WImageProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  // With a ratio the picture's own proportions do not matter, so it is not measured.
  const intrinsic = useIntrinsicSize(source, ratio === undefined);
  const drawnWidth = width || boxWidth;
  let drawnHeight = 0;
  if (ratio !== undefined) drawnHeight = drawnWidth * ratio;
  else if (intrinsic && intrinsic.width > 0)
    drawnHeight = (drawnWidth * intrinsic.height) / intrinsic.width;

  return (
    <WView
      dial={dial}
      style={containerStyle}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {boxWidth > 0 ? (
        <Image
          source={source}
          style={[imageStyle, { width: drawnWidth, height: drawnHeight }]}
          testID="w-image"
        />
      ) : null}
    </WView>
  );
}
