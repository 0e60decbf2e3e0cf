import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';
import { afterPaint, whenIdle } from 'App/platform/paint';

type Props = {
  /** The height the children are expected to take, kept free until they are drawn. */
  height: number;
  children: ReactNode;
};

/**
 * Draws its children once the frame with everything above them is on screen and the page is idle,
 * so that the first screen's own drawing and answers go first; their space is kept meanwhile.
 */
export function DrawnLater({ height, children }: Props) {
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    let mounted = true;
    void afterPaint()
      .then(whenIdle)
      .then(() => {
        // A transition: drawn in slices, after what the first screen shows.
        if (mounted) startTransition(() => setDrawn(true));
      });
    return () => {
      mounted = false;
    };
  }, []);

  return drawn ? children : <View style={{ height }} />;
}
