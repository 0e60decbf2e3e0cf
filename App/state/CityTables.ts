/*
 * Maps a place key to the area, cuisine and Discover tables that belong together for one city. The
 * lookup hands out shared constant objects and falls back to Munich, so callers get a full set for
 * any input.
 */
import {
  type AreaTable,
  FrankfurtAreas,
  GrazAreas,
  HamburgAreas,
  LinzAreas,
  MunichAreas,
  StuttgartAreas,
  ViennaAreas,
} from './Area';
import {
  type CuisineTable,
  FrankfurtCuisines,
  HamburgCuisines,
  MunichCuisines,
  StuttgartCuisines,
  ViennaCuisines,
} from './Cuisine';
import {
  type DiscoverEntry,
  FrankfurtDiscoverEntry,
  GrazDiscoverEntry,
  HamburgDiscoverEntry,
  LinzDiscoverEntry,
  MunichDiscoverEntry,
  StuttgartDiscoverEntry,
  ViennaDiscoverEntry,
} from './Discover';

type CityTable = { areas: AreaTable; cuisines: CuisineTable; discover: DiscoverEntry };

/**
 * Kept in its own constant because it serves both as the "muenchen" entry and as the fallback, so
 * the two give the same object.
 */
const munich: CityTable = { areas: MunichAreas, cuisines: MunichCuisines, discover: MunichDiscoverEntry };

const TABLES: Readonly<Record<string, CityTable>> = {
  wien: { areas: ViennaAreas, cuisines: ViennaCuisines, discover: ViennaDiscoverEntry },
  muenchen: munich,
  hamburg: { areas: HamburgAreas, cuisines: HamburgCuisines, discover: HamburgDiscoverEntry },
  graz: { areas: GrazAreas, cuisines: ViennaCuisines, discover: GrazDiscoverEntry },
  linz: { areas: LinzAreas, cuisines: ViennaCuisines, discover: LinzDiscoverEntry },
  frankfurt: { areas: FrankfurtAreas, cuisines: FrankfurtCuisines, discover: FrankfurtDiscoverEntry },
  stuttgart: { areas: StuttgartAreas, cuisines: StuttgartCuisines, discover: StuttgartDiscoverEntry },
};

/** The fixed tables of a place key; any other text gets Munich's, the default city. */
export function tablesForCity(place: string | null | undefined): CityTable {
  // The own-property test keeps inherited names out: a plain lookup of "constructor" would return
  // a function instead of falling through to Munich. Null and undefined skip the lookup.
  return (place != null && Object.hasOwn(TABLES, place) ? TABLES[place] : undefined) ?? munich;
}
