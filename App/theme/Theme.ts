import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';

/** The five theme tables under one name. */
export const Theme = { Colors, Fonts, Metrics, Images, ApplicationStyles } as const;
