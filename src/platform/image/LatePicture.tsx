// A picture asked for once the frame that first shows its box has been painted: that frame shows the
// stand-in alone. Starting a picture's load is the costly part of drawing it (a screenful of them took
// a fifth of the home screen's first frame), and the picture takes longer than a frame to arrive anyway;
// only the picture that a screen is about (the home banner's shown page, the product carousel's first
// picture) is asked for at once.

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
