/*
 * Places the e-mail and password login form in the shared frame, with the login picture as its
 * background.
 */
import { LoginPicture } from '../../components/art/signInBackgrounds';
import EmailPasswordFrame from './parts/EmailPasswordFrame';
import EmailPasswordLogin from './parts/EmailPasswordLogin';

export default function EmailPasswordLoginScreen() {
  return (
    <EmailPasswordFrame id="email-password-login" Background={LoginPicture}>
      <EmailPasswordLogin />
    </EmailPasswordFrame>
  );
}
