/*
 * Static acknowledgement shown after a reset request; its text is conditional on purpose, so it
 * does not confirm whether the address has an account.
 */
import { Onboarding131 } from '../../components/art/backgrounds';
import { ResetPage } from './parts/ResetPageFrame';

export default function ForgotPwdEmail1() {
  return (
    <ResetPage
      id="forgot-pwd-email1"
      Background={Onboarding131}
      title="Thank you"
      description="If your account is associated with this email address you will receive an email to reset your passoword. If you don't, please try another email."
      buttons={[{ label: 'Back to Login' }]}
    />
  );
}
