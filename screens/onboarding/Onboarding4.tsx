/*
 * Gives the shared IntroPage its picture, title and two paragraphs on tailored support, using Bold
 * inside the running text to stress the key phrases.
 */
import { IntroPicture1 } from '../../components/art/signInBackgrounds';
import IntroPage, { Bold, Paragraph } from './parts/IntroPage';

export default function Onboarding4() {
  return (
    <IntroPage route="Onboarding4" Picture={IntroPicture1} title="Personalised Support for Pelvic Pain">
      <Paragraph>
        We create <Bold>tailored sessions</Bold> for your unique needs and goals.
      </Paragraph>
      <Paragraph>
        We&apos;ll explore <Bold>Mental Health, Physiotherapy, Sex and Relationships</Bold> through specialist
        programmes
      </Paragraph>
    </IntroPage>
  );
}
