/*
 * Checks the camera's arithmetic without a map: regions fitted to several restaurants, the
 * close-ups, the first region and the sheet's resting heights. A fixed window is passed to the
 * functions, so the results don't depend on the device's screen metrics. Fits are compared as
 * multiples of the restaurants' latitude span, which makes the expected figures independent of the
 * place.
 */
import { describe, expect, it } from 'vitest';
import {
  closeUpRegion,
  fitRegion,
  initialRegion,
  selectedRegion,
  sheetSnapPoints,
} from './RestaurantsMapCamera';

/**
 * 93 percent of this height over the width gives the ratio of about 1.912 on which the fitted
 * spans depend.
 */
const phone = { width: 360, height: 740 };
const at = (latitude: number | null, longitude: number | null) => ({ position: { latitude, longitude } });

describe('fitting the restaurants', () => {
  // A box of 0.02 by 0.04 degrees around 48.2 / 16.37.
  const box = [at(48.19, 16.35), at(48.21, 16.39), at(48.2, 16.36)];
  // The box's latitude span, 48.21 - 48.19; the third restaurant lies inside and does not widen
  // it.
  const s = 0.02;

  it.each([
    // The window's own figures: span and how far south of the box's middle the centre lies, in s.
    { withOpenSheet: true, span: 3.983, south: 1.192, longitudeSpan: 0.04 / 0.7 },
    { withOpenSheet: false, span: 1.88, south: 0.161, longitudeSpan: 0.04 / 0.8 },
  ])('leaves room for the sheet (open: $withOpenSheet)', ({ withOpenSheet, span, south, longitudeSpan }) => {
    const region = fitRegion(box, withOpenSheet, phone)!;
    // With the sheet open the divisor is 1 - 0.3 * 1.912, about 0.4265, and the numerator 1 + 0.65
    // / 0.93, about 1.699, which gives 3.983. Closed, 1.161 / 0.618 gives 1.88.
    expect(region.latitudeDelta / s).toBeCloseTo(span, 3);
    // Positive when the centre lies south of the box's middle, which lifts the restaurants above
    // the sheet.
    expect((48.2 - region.latitude) / s).toBeCloseTo(south, 3);
    expect(region.longitude).toBeCloseTo(16.37, 10);
    expect(region.longitudeDelta).toBeCloseTo(longitudeSpan, 10);
  });

  it('moves to a single restaurant as a marker press does when the sheet is open', () => {
    expect(fitRegion([at(48.1, 11.5)], true, phone)).toEqual(
      selectedRegion({ latitude: 48.1, longitude: 11.5 }, phone),
    );
    // The shift is the close-up span divided by 4.1, 0.003 / 4.1, taken off the latitude.
    expect(selectedRegion({ latitude: 48.1, longitude: 11.5 }, phone)).toEqual({
      latitude: 48.1 - 0.0007317073170731708,
      longitude: 11.5,
      latitudeDelta: 0.003,
      longitudeDelta: (360 / 740) * 0.003,
    });
  });

  // A single point has no extent in either direction, so shift and spans all become 0; only the
  // open sheet has a branch of its own for one restaurant.
  it('centres a single restaurant with both spans 0 when the sheet is closed', () => {
    expect(fitRegion([at(48.1, 11.5)], false, phone)).toEqual({
      latitude: 48.1,
      longitude: 11.5,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });

  // The shift is a multiple of the latitude span, so with a span of 0 the centre stays exactly on
  // the shared latitude.
  it.each([true, false])('gives restaurants on one latitude a latitude span of 0 (open: %s)', (open) => {
    const region = fitRegion([at(48.1, 11.5), at(48.1, 11.6)], open, phone)!;
    expect(region.latitudeDelta).toBe(0);
    expect(region.latitude).toBe(48.1);
  });

  it('leaves out restaurants without both coordinates, and does nothing without any', () => {
    // Only the first and the last entry have both coordinates, so the result must equal the fit of
    // those two alone.
    const mixed = [at(48.1, 11.5), at(null, 11.9), { position: null }, {}, at(48.3, null), at(48.2, 11.6)];
    expect(fitRegion(mixed, false, phone)).toEqual(fitRegion([at(48.1, 11.5), at(48.2, 11.6)], false, phone));
    expect(fitRegion([], false, phone)).toBeNull();
    expect(fitRegion([at(null, 11.9), {}], true, phone)).toBeNull();
  });
});

describe('the first region', () => {
  // The place is ignored as soon as one restaurant has coordinates, even if earlier entries have
  // none.
  it('starts on the first restaurant with coordinates', () => {
    expect(initialRegion([{}, at(null, 10), at(48.3, 11.1)], 'muenchen', phone)).toEqual(
      closeUpRegion({ latitude: 48.3, longitude: 11.1 }, phone),
    );
  });

  it.each([
    { place: 'muenchen', latitude: 48.137154, longitude: 11.576124 },
    { place: 'hamburg', latitude: 53.551086, longitude: 9.993682 },
    { place: 'atlantis', latitude: 48.210033, longitude: 16.363449 },
  ])('starts at the default position of $place without restaurants', ({ place, latitude, longitude }) => {
    expect(initialRegion([], place, phone)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.003,
      longitudeDelta: (360 / 740) * 0.003,
    });
    // A list in which no entry has both coordinates counts as empty and falls back to the place;
    // an unknown place falls back to Vienna.
    expect(initialRegion([at(null, 1)], place, phone).latitude).toBe(latitude);
  });
});

describe('the sheet snap points', () => {
  // The card's lower point is high enough for its slots to show.
  it.each([
    { height: 667, list: [133, 366], card: [360, 667] },
    { height: 740, list: [148, 407], card: [382, 740] },
    { height: 640, list: [128, 352], card: [352, 640] },
  ])('for a window $height high', ({ height, list, card }) => {
    // Fractions are cut, not rounded: 0.55 * 667 is 366.85 and gives 366.
    expect(sheetSnapPoints(false, height)).toEqual(list);
    // The lower point is the larger of height / 2.1 and 0.3 * height + 160. For 740 these are
    // about 352.4 and 382, so 382 wins.
    expect(sheetSnapPoints(true, height)).toEqual(card);
  });
});
