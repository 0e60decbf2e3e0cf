import { privacyPolicySections } from './privacyPolicyText';
import { StaticLegalPage } from './StaticLegalPage';

/** The privacy policy as one static German page; its host gives the title. */
export function PrivacyPolicyScreen() {
  return <StaticLegalPage sections={privacyPolicySections} testID="privacyPolicyScreen" />;
}
