/*
 * Supplies the picture, title and text about regular check-ins to the shared IntroPage, which
 * receives the route name and does the rest.
 */
import { IntroPicture3 } from '../../components/art/signInBackgrounds';
import IntroPage, { Paragraph } from './parts/IntroPage';

export default function Onboarding2() {
  return (
    <IntroPage route="Onboarding2" Picture={IntroPicture3} title="Insightful Check-ins">
      <Paragraph>
        Monitor your progress with regular check-ins, and we&apos;ll provide valuable insights to guide your journey and
        better understand your body.
      </Paragraph>
    </IntroPage>
  );
}
