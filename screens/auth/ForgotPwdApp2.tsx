/*
 * Static form page for choosing a new password; it hands ResetPage two fields, new and repeated,
 * and no description, so the title stands above them alone.
 */
import { Onboarding131 } from '../../components/art/backgrounds';
import { IconChevronLeft } from '../../components/art/ChevronLeft';
import { ResetPage } from './parts/ResetPageFrame';

export default function ForgotPwdApp2() {
  return (
    <ResetPage
      id="forgot-pwd-app2"
      Background={Onboarding131}
      Chevron={IconChevronLeft}
      title="Change your password"
      fields={[
        { label: 'New Password*', sample: 'Type here...' },
        { label: 'Repeat Password*', sample: 'Type here...' },
      ]}
      buttons={[{ label: 'Reset Password' }]}
    />
  );
}
