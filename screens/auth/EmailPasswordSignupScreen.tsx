/*
 * Places the e-mail and password sign-up form in the shared frame, with the onboarding picture as
 * its background.
 */
import { Onboarding131 } from '../../components/art/backgrounds';
import EmailPasswordFrame from './parts/EmailPasswordFrame';
import EmailPasswordSignup from './parts/EmailPasswordSignup';

export default function EmailPasswordSignupScreen() {
  return (
    <EmailPasswordFrame id="email-password-signup" Background={Onboarding131}>
      <EmailPasswordSignup />
    </EmailPasswordFrame>
  );
}
