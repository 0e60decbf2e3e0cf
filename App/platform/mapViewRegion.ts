// The region the web map view shows, and its moves: a tile map flies, a plain map eases there frame by frame.
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { Region } from './mapView.types';
import { boundsOf, isRegion, tween } from './mapViewGeometry';
import { type TileMap } from './mapViewTiles';

const DEFAULT_MOVE_MS = 500;

export function useMapRegion(initialRegion: Region, leaflet: RefObject<TileMap | null>) {
  const [region, setRegion] = useState<Region>(initialRegion);
  const target = useRef<Region>(initialRegion);
  const moves = useRef<{ region: Region; duration: number }[]>([]);
  const frame = useRef<number | null>(null);

  const animateToRegion = useCallback(
    (next: Region, duration = DEFAULT_MOVE_MS) => {
      if (!isRegion(next)) {
        return;
      }
      moves.current.push({ region: next, duration });
      const from = target.current;
      target.current = next;
      if (leaflet.current) {
        const { L, map } = leaflet.current;
        map.flyToBounds(boundsOf(L, next), { animate: duration > 0, duration: duration / 1000 });
        setRegion(next);
        return;
      }
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
        frame.current = null;
      }
      if (duration <= 0 || typeof requestAnimationFrame === 'undefined') {
        setRegion(next);
        return;
      }
      const started = performance.now();
      // The frame's own time stamp has another origin in some environments.
      const step = () => {
        const share = Math.min(1, (performance.now() - started) / duration);
        setRegion(tween(from, next, 1 - (1 - share) ** 3));
        frame.current = share < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [leaflet],
  );

  // A drag of the plain map: at once, ending any move under way.
  const panTo = useCallback((next: Region) => {
    if (frame.current !== null) {
      cancelAnimationFrame(frame.current);
      frame.current = null;
    }
    target.current = next;
    setRegion(next);
  }, []);

  useEffect(
    () => () => {
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
      }
    },
    [],
  );

  return { region, target, moves, animateToRegion, panTo };
}
