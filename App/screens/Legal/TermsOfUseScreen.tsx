import { StaticLegalPage } from './StaticLegalPage';
import { termsOfUseSections } from './termsOfUseText';

/** The terms of use as one static German page; its host gives the title. */
export function TermsOfUseScreen() {
  return <StaticLegalPage sections={termsOfUseSections} testID="termsOfUseScreen" />;
}
