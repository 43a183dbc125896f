/*
 * Static notice that no account matched the email, with no input field; ResetPage draws two
 * buttons from the list, the second in the 'oat' variant.
 */
import { ForgotPwdApp11Picture } from '../../components/art/backgrounds';
import { IconChevronLeft } from '../../components/art/ChevronLeft';
import { ResetPage } from './parts/ResetPageFrame';

export default function ForgotPwdApp() {
  return (
    <ResetPage
      id="forgot-pwd-app"
      Background={ForgotPwdApp11Picture}
      Chevron={IconChevronLeft}
      title="Account not found"
      description="Sorry, we didn't find an account with that email"
      buttons={[{ label: 'Go Back' }, { label: 'Create an account', variant: 'oat' }]}
    />
  );
}
