/*
 * Static form page that asks for an account's email address; ResetPage gets all of its picture,
 * wording, one sample-filled field and single Send button as props.
 */
import { ForgotPwdPicture } from '../../components/art/backgrounds';
import { IconChevronLeft } from '../../components/art/ChevronLeft';
import { ResetPage } from './parts/ResetPageFrame';

export default function ForgotPwd() {
  return (
    <ResetPage
      id="forgot-pwd"
      Background={ForgotPwdPicture}
      Chevron={IconChevronLeft}
      title="Change your password"
      description="Enter your email associated with your Norvane account"
      fields={[{ label: 'Email Address*', sample: 'ex. jane.doe@example.com' }]}
      buttons={[{ label: 'Send' }]}
    />
  );
}
