/*
 * Renders the web map with three markers and checks it through the page's elements and through
 * hooks that find a mounted map by its testID. The expectations are those of the plain map, where
 * a marker's position is a percentage of the shown region. A press travels from marker to map
 * unless it is stopped. The region read from the hooks is the one being moved to, which the drawn
 * markers may reach later.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MapViewHandle, MarkerPressEvent } from './mapView.types';
import { MapView, mapViewTesting, Marker } from './mapView.web';
import { tileCredit, tileTemplate } from './mapViewTiles';

/**
 * The edges are 48.1 to 48.3 north and 16.2 to 16.6 east, which gives the markers below round
 * shares.
 */
const region = { latitude: 48.2, longitude: 16.4, latitudeDelta: 0.2, longitudeDelta: 0.4 };

/**
 * The default handler does not stop the press, so it goes on to the map.
 */
function renderMap(onMarkerPress: (event: MarkerPressEvent) => void = () => {}) {
  const map = createRef<MapViewHandle>();
  const onPress = vi.fn();
  const onMapReady = vi.fn();
  render(
    <MapView testID="map" ref={map} initialRegion={region} onPress={onPress} onMapReady={onMapReady}>
      <Marker testID="marker0" coordinate={{ latitude: 48.2, longitude: 16.4 }} onPress={onMarkerPress} />
      <Marker testID="marker1" coordinate={{ latitude: 48.25, longitude: 16.3 }} image={{ uri: '/pin.svg' }}>
        <Text>big pin</Text>
      </Marker>
      <Marker testID="nowhere" coordinate={{ latitude: Number.NaN, longitude: 16.3 }} />
    </MapView>,
  );
  return { map, onPress, onMapReady };
}

describe('MapView', () => {
  it('reports ready and places the markers within the region, leaving out those without a position', () => {
    const { onMapReady } = renderMap();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(mapViewTesting.ready('map')).toBe(true);
    expect(screen.getByText('big pin')).toBeTruthy();
    expect(screen.queryByTestId('nowhere')).toBeNull();
    // The centre of the region, and a point a quarter up and a quarter left of it.
    const point = (testID: string) => screen.getByTestId(testID).parentElement?.style;
    // The styles hold strings such as "25%"; a missing one becomes NaN and fails the comparison
    // instead of passing as 0.
    const percent = (value: string | undefined) => parseFloat(value ?? '');
    expect(percent(point('marker0')?.left)).toBeCloseTo(50);
    expect(percent(point('marker0')?.top)).toBeCloseTo(50);
    // Across: (16.3 - 16.2) / 0.4 = 0.25. Down, measured from the north edge: (48.3 - 48.25) / 0.2
    // = 0.25.
    expect(percent(point('marker1')?.left)).toBeCloseTo(25);
    expect(percent(point('marker1')?.top)).toBeCloseTo(25);
    // A marker registers in an effect whether or not it can be drawn, so the one without a
    // position is listed here though it has no element.
    expect(mapViewTesting.markers('map').map((marker) => marker.testID)).toEqual([
      'marker0',
      'marker1',
      'nowhere',
    ]);
  });

  it('keeps a marker press from the map when the marker stops it', () => {
    const { onPress } = renderMap((event) => event.stopPropagation());
    // The hook passes no native event, so only the handler's own stop holds this press back; the
    // click below brings a native event, which is stopped as well.
    mapViewTesting.pressMarker('marker0');
    fireEvent.click(screen.getByTestId('marker0'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes a marker press on to the map when the marker does not stop it', () => {
    const onMarkerPress = vi.fn();
    const { onPress } = renderMap(onMarkerPress);
    mapViewTesting.pressMarker('marker1');
    expect(onMarkerPress).not.toHaveBeenCalled();
    // The map is told the marker's own coordinate, not the point where the pointer was.
    expect(onPress).toHaveBeenCalledWith({
      nativeEvent: { coordinate: { latitude: 48.25, longitude: 16.3 } },
    });
    mapViewTesting.pressMarker('marker0');
    expect(onMarkerPress).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: { coordinate: { latitude: 48.2, longitude: 16.4 }, id: undefined },
      }),
    );
  });

  it('reports a press on the map with its coordinate', () => {
    const { onPress } = renderMap();
    mapViewTesting.pressMap('map', { latitude: 48.1, longitude: 16.5 });
    expect(onPress).toHaveBeenCalledWith({
      nativeEvent: { coordinate: { latitude: 48.1, longitude: 16.5 } },
    });
  });

  it('moves to a region on demand and skips a region without numbers', async () => {
    const { map } = renderMap();
    // With spans this small, marker0 ends far outside the view: (16.4 - 16.19915) / 0.0017 is
    // about 118 widths, or some 11,800 percent, against 50 before the move.
    const next = { latitude: 48.3, longitude: 16.2, latitudeDelta: 0.003, longitudeDelta: 0.0017 };
    act(() => map.current?.animateToRegion(next, 300));
    act(() => map.current?.animateToRegion({ ...next, latitude: Number.NaN }, 300));
    // The target changes as soon as the move is asked for, so it can be read without waiting; the
    // refused region has changed neither it nor the list of moves.
    expect(mapViewTesting.region('map')).toEqual(next);
    expect(mapViewTesting.moves('map')).toEqual([{ region: next, duration: 300 }]);
    // The markers follow the shown region once the move has run.
    await vi.waitFor(() =>
      expect(parseFloat(screen.getByTestId('marker0').parentElement?.style.left ?? '')).toBeGreaterThan(1000),
    );
  });

  it('pans the plain map by a drag, which counts as no press', () => {
    // jsdom lays nothing out and reports empty rectangles, while a drag needs a width and a height
    // to turn pixels into degrees.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      top: 0,
      width: 400,
      height: 200,
    } as DOMRect);
    const { onPress } = renderMap();
    // The map's first child takes the pointer-down that starts a drag; the first child of that is
    // the pressable plane, which gets the clicks below.
    const plain = screen.getByTestId('map').firstElementChild as HTMLElement;
    fireEvent.pointerDown(plain, { pointerId: 1, clientX: 100, clientY: 100, button: 0 });
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 200, clientY: 150 });
    // 100 of 400 pixels is 0.25 of the 0.4 degree span, so 16.4 becomes 16.3; 50 of 200 is 0.25 of
    // 0.2, so 48.2 becomes 48.25.
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 200, clientY: 150 });
    // Dragged right and down by a quarter of the width and the height: west and north by a quarter span.
    expect(mapViewTesting.region('map').longitude).toBeCloseTo(16.3, 10);
    expect(mapViewTesting.region('map').latitude).toBeCloseTo(48.25, 10);
    // A browser sends a click after the pointer is released. The first click after a drag is
    // swallowed, and the next one counts as a press again.
    fireEvent.click(plain.firstElementChild as HTMLElement);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(plain.firstElementChild as HTMLElement);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only moves asked for with animateToRegion are listed, so a drag changes the region without
    // adding one.
    expect(mapViewTesting.moves('map')).toEqual([]);
    // The spy sits on the prototype that all elements share, so it must not outlast this case.
    vi.restoreAllMocks();
  });

  it('says so when no map or marker has the testID', () => {
    expect(() => mapViewTesting.region('none')).toThrow('No map view with testID "none"');
    expect(() => mapViewTesting.pressMarker('none')).toThrow('No marker with testID or identifier "none"');
  });
});

describe('the tile setting', () => {
  const open = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
  it.each([
    [undefined, undefined, open, 'OpenStreetMap'],
    ['  ', '', open, 'OpenStreetMap'],
    ['off', 'ignored', '', 'ignored'],
    ['OFF', undefined, '', ''],
    ['https://t.example/{z}/{x}/{y}.png', undefined, 'https://t.example/{z}/{x}/{y}.png', ''],
    ['https://t.example/{z}/{x}/{y}.png', ' © Example ', 'https://t.example/{z}/{x}/{y}.png', '© Example'],
  ])('%j with the credit %j gives %j', (setting, credit, template, creditText) => {
    expect(tileTemplate(setting)).toBe(template);
    // The default credit may hold more than the name, hence the loose check. An empty text is
    // contained in any string, so for the other templates the exact comparison below is what
    // decides.
    expect(tileCredit(template, credit)).toContain(creditText);
    if (template !== open) expect(tileCredit(template, credit)).toBe(creditText);
  });
});
