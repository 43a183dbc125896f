/*
 * Fills the shared IntroPage with the picture, title and two paragraphs on daily sessions and
 * support, under its own route name.
 */
import { IntroPicture2 } from '../../components/art/signInBackgrounds';
import IntroPage, { Paragraph } from './parts/IntroPage';

export default function Onboarding3() {
  return (
    <IntroPage route="Onboarding3" Picture={IntroPicture2} title="Daily Sessions and Expert Support">
      <Paragraph>Stay on track with personalised daily sessions in pelvic pain.</Paragraph>
      <Paragraph>Find support in a safe, judgment-free space.</Paragraph>
    </IntroPage>
  );
}
