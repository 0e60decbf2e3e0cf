import { PlaceOptions } from 'App/config/PlaceOptions';
import { lookupText } from 'App/i18n/I18n';

// Place key → its city option name, whose text is "cities." followed by it.
const optionOfPlace: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, string>,
    Object.fromEntries(Object.entries(PlaceOptions.options).map(([option, place]) => [place, option])),
  ),
);

/** The shown name of a place key; an unknown key with its first letter in upper case. */
export function getNameOfPlace(place: string | null | undefined): string {
  if (!place) return '';
  const option = optionOfPlace[place];
  return option ? lookupText(`cities.${option}`) : place.charAt(0).toUpperCase() + place.slice(1);
}
