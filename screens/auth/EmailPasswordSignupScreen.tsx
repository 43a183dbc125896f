import { Onboarding131 } from '../../components/art/backgrounds';
import EmailPasswordFrame from './EmailPasswordFrame';
import EmailPasswordSignup from './EmailPasswordSignup';

export default function EmailPasswordSignupScreen() {
  return (
    <EmailPasswordFrame id="email-password-signup" Background={Onboarding131}>
      <EmailPasswordSignup />
    </EmailPasswordFrame>
  );
}
