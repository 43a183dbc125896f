/*
 * Static confirmation that the password was changed; it passes ResetPage neither a Chevron nor
 * fields, just text and one button.
 */
import { Onboarding131 } from '../../components/art/backgrounds';
import { ResetPage } from './parts/ResetPageFrame';

export default function ForgotPwdApp1() {
  return (
    <ResetPage
      id="forgot-pwd-app1"
      Background={Onboarding131}
      title="Password changed!"
      description="Your password has been changed successfully"
      buttons={[{ label: 'Back to Login' }]}
    />
  );
}
