/*
 * Plays a Lottie animation at a given size, starting by itself and repeating for as long as it is
 * mounted.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

export interface LoopingAnimationProps {
  source: AnimationObject;
  width: number;
  height: number;
}

export function LoopingAnimation({ source, width, height }: LoopingAnimationProps) {
  return <LottieView autoPlay loop source={source} style={{ width, height }} />;
}
