/*
 * Fills the shared IntroPage with a picture, a title and two paragraphs.
 */
import { IntroPicture4 } from '../../components/art/signInBackgrounds';
import { FOUNDER_NAME } from '../../config/env';
import IntroPage, { Bold, Paragraph } from './parts/IntroPage';

/**
 * Without a configured FOUNDER_NAME the sentence still reads correctly, because both variants end
 * in "holds" before the shared remainder.
 */
export default function Onboarding1() {
  return (
    <IntroPage route="Onboarding1" Picture={IntroPicture4} title="Evidence is our thing">
      <Paragraph>Our programs are based on top-tier, peer-reviewed, science-backed research in pelvic pain.</Paragraph>
      <Paragraph>
        {FOUNDER_NAME ? `Norvane's founder, ${FOUNDER_NAME}, holds` : "Norvane's founder holds"} the UK&apos;s first{' '}
        <Bold>PhD on vulvodynia</Bold> and shares lived experience with pelvic pain.
      </Paragraph>
    </IntroPage>
  );
}
