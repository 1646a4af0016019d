// A picture below the first screen: its first frame shows the stand-in alone, and the picture itself is
// asked for once that frame has been painted. Setting a picture's address is the costly part of a commit.

import { useAfterFirstPaint } from '../../../platform/hooks';
import { NetworkImage, type NetworkImageProps } from '../../../platform/image';

export function LatePicture(props: NetworkImageProps) {
  const painted = useAfterFirstPaint();
  // No address yet: the box shows its stand-in for a failure, which is the loading one for now.
  return painted ? (
    <NetworkImage {...props} />
  ) : (
    <NetworkImage {...props} src={null} errorImage={props.placeholder} />
  );
}
