/*
 * Static form page that asks where to email a reset link; it differs from the other email form in
 * its wording, its background and its chevron icon.
 */
import { ForgotPwdEmailPicture } from '../../components/art/backgrounds';
import { IconChevronLeft1 } from '../../components/art/ChevronLeft';
import { ResetPage } from './parts/ResetPageFrame';

export default function ForgotPwdEmail() {
  return (
    <ResetPage
      id="forgot-pwd-email"
      Background={ForgotPwdEmailPicture}
      Chevron={IconChevronLeft1}
      title="Reset your password"
      description="We'll email you a link to reset your password."
      fields={[{ label: 'Email Address*', sample: 'ex. jane.doe@example.com' }]}
      buttons={[{ label: 'Send' }]}
    />
  );
}
