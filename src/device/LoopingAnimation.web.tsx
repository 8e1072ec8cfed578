/*
 * Plays the same animation in a browser, where the player draws into a div that React hands over
 * through a ref.
 */
import lottie from 'lottie-web/build/player/lottie_light';
import { useCallback } from 'react';

import type { LoopingAnimationProps } from './LoopingAnimation';

export function LoopingAnimation({ source, width, height }: LoopingAnimationProps) {
  // Kept the same between renders, since a new ref function would make React restart the
  // animation.
  const play = useCallback(
    (container: HTMLDivElement) => {
      // The player writes into the data that it is given.
      const animation = lottie.loadAnimation({ container, animationData: structuredClone(source) });
      return () => animation.destroy();
    },
    [source],
  );

  return <div aria-hidden ref={play} style={{ width, height }} />;
}
