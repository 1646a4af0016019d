// A picture that need not be in the first frame (below the first screen, or in cards appended at a
// list's end): that frame shows the stand-in alone, and the picture itself is asked for once the frame
// has been painted. Setting a picture's address is the costly part of a commit, and the picture takes
// longer than a frame to arrive anyway.

import { useAfterFirstPaint } from '../hooks';
import { NetworkImage, type NetworkImageProps } from './NetworkImage';

export function LatePicture(props: NetworkImageProps) {
  const painted = useAfterFirstPaint();
  // No address yet: the box shows its stand-in for a failure, which is the loading one for now.
  return painted ? (
    <NetworkImage {...props} />
  ) : (
    <NetworkImage {...props} src={null} errorImage={props.placeholder} />
  );
}
