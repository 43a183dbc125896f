import { LoginPicture } from '../../components/art/signInBackgrounds';
import EmailPasswordFrame from './EmailPasswordFrame';
import EmailPasswordLogin from './EmailPasswordLogin';

export default function EmailPasswordLoginScreen() {
  return (
    <EmailPasswordFrame id="email-password-login" Background={LoginPicture}>
      <EmailPasswordLogin />
    </EmailPasswordFrame>
  );
}
