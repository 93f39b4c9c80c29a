import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { frameIndex, type GifController } from './GifController';
import { gifFrames } from './gifFrames';

export interface GifImageProps {
  controller: GifController;
  /** Asset name of the GIF. */
  image: string;
  testID?: string;
}

/** Shows the frame its controller's value selects; it does not run on its own. */
export function GifImage({ controller, image, testID = 'gif-image' }: GifImageProps) {
  const value = useSyncExternalStore(controller.addListener, controller.getValue);
  const frames = gifFrames[image];
  if (!frames) return <View testID={testID} />;
  const index = frameIndex(value, frames.count);
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityValue={{ now: index }}
      style={{ width: frames.width, height: frames.height }}
    >
      {frames.draw(index)}
    </View>
  );
}
